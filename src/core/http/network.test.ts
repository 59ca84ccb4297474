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

test('online: "networkChange" true, then the online step; no toast', async () => {
  const { steps, stop } = record();
  checkNetworkAvailable(
    () => steps.push('online'),
    () => steps.push('offline'),
  );
  await answered();
  stop();
  expect(steps).toEqual(['networkChange:true', 'online']);
  expect(hostStore.shownToasts()).toEqual([]);
});

test('offline: the offline step, "hideIndicator", "networkChange" false, then the toast', async () => {
  networkFake.setOnline(false);
  const { steps, stop } = record();
  checkNetworkAvailable(
    () => steps.push('online'),
    () => steps.push('offline'),
  );
  await answered();
  stop();
  expect(steps).toEqual(['offline', 'hideIndicator', 'networkChange:false']);
  expect(hostStore.shownToasts()).toEqual(['请检查网络连接']);
});
