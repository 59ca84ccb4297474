import { AppEvents } from '../events/AppEvents';
import { hostStore } from '../native/host/hostStore';
import { networkFake } from '../native/network/fake';
import { checkNetworkAvailable } from './network';

function record() {
  const steps: string[] = [];
  const offs = [
    AppEvents.on('hideIndicator', () => steps.push('hideIndicator')),
    AppEvents.on('networkChange', (up) => steps.push(`networkChange:${up}`)),
  ];
  return { steps, stop: () => offs.forEach((off) => off()) };
}

const answered = () => new Promise((resolve) => setTimeout(resolve, 0));

test.each([
  [
    'online: "networkChange" true, then the online step; no toast',
    true,
    ['networkChange:true', 'online'],
    [],
  ],
  [
    'offline: the offline step, "hideIndicator", "networkChange" false, then the toast',
    false,
    ['offline', 'hideIndicator', 'networkChange:false'],
    ['请检查网络连接'],
  ],
])('%s', async (_name, online, expectedSteps, toasts) => {
  networkFake.setOnline(online);
  const { steps, stop } = record();
  checkNetworkAvailable(
    () => steps.push('online'),
    () => steps.push('offline'),
  );
  await answered();
  stop();
  expect(steps).toEqual(expectedSteps);
  expect(hostStore.shownToasts()).toEqual(toasts);
});
