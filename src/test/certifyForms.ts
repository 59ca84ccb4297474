import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { mediaFakes } from '../core/media/testKit';
import { webViewFake } from '../core/native/webView/fake';
import { eventually, pause, press, PRESS_GUARD, whenIdle } from './drive';

// Drives the items of the two certification forms as a user does.

const fakes = mediaFakes();

/** A form's one button ("下一步" / "保存"); it takes one press per 500 ms. */
export async function pressFormButton(form: 'personalAuth' | 'serviceAuth') {
  press(`${form}.button`);
  await whenIdle();
  await pause(PRESS_GUARD);
}

/** One library photo through a card tile (`personalAuth.card.front`); its address then shows. */
export async function pickTilePhoto(tile: string) {
  fakes.picker.nextImages([{ name: 'card.jpg' }]);
  press(`${tile}.tile`);
  await eventually(() => expect(screen.getByTestId(`${tile}.image`)).toBeOnTheScreen());
}

/** Signs on the signature page; the form's signature box shows the picture. */
export async function signOnPage(picture = 'data:image/png;base64,sign') {
  press('sign.box');
  await eventually(() => expect(screen.getByTestId('signature.pad')).toBeOnTheScreen());
  await act(async () => webViewFake.send(picture));
  await eventually(() => expect(screen.getByTestId('sign.image')).toBeOnTheScreen());
}

/** Adds the whole country through the region chooser, as the `at`-th area. */
export async function chooseWholeCountry(at = 0) {
  press('areasItem.row');
  await eventually(() => expect(screen.getByTestId('chooseCity.list')).toBeOnTheScreen());
  fireEvent.press(within(screen.getByTestId('chooseCity.list')).getByText('全国'));
  await eventually(() => expect(screen.getByTestId(`areasItem.entry.${at}`)).toHaveTextContent('全国'));
}
