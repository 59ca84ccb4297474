/*
 * Checks that the lazy encoder calls back once, whether its module loads or not. The first test
 * decodes the real ciphertext again; the second makes the import fail and expects an empty answer.
 */
import { decodeCredential, localMidnight } from '../../../../standin';
import { lazyRsaAndBase64 } from './lazyRsa';

test('the shipped encoder loads on first use and answers once with a text the back end decodes', async () => {
  const suffix = localMidnight(new Date());
  const answers: string[] = [];
  lazyRsaAndBase64.rsaAndBase64Encode(`13800000001@${suffix}`, (encoded) => answers.push(encoded));
  // The import settles in promise callbacks, which run before this timer.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(answers).toHaveLength(1);
  expect(decodeCredential(answers[0])).toEqual({ value: '13800000001', midnight: suffix });
});

test('an encoder that fails to load still answers once, with nothing', async () => {
  // Unlike jest.mock, doMock is not lifted to the top, so the test above still gets the real
  // encoder.
  jest.doMock('./forgeRsa', () => {
    throw new Error('Loading chunk failed');
  });
  let lazy: typeof lazyRsaAndBase64 | undefined;
  // A separate module registry gives this test its own copy of the lazy module.
  jest.isolateModules(() => {
    lazy = (jest.requireActual('./lazyRsa') as { lazyRsaAndBase64: typeof lazyRsaAndBase64 })
      .lazyRsaAndBase64;
  });
  const answers: string[] = [];
  lazy?.rsaAndBase64Encode('13800000001@0', (encoded) => answers.push(encoded));
  await new Promise((resolve) => setTimeout(resolve, 0));
  jest.dontMock('./forgeRsa');
  expect(answers).toEqual(['']);
});
