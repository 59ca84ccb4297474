import { decodeCredential, localMidnight } from '../../../../standin';
import { lazyRsaAndBase64 } from './lazyRsa';

test('the shipped encoder loads on first use and answers once with a text the back end decodes', async () => {
  const suffix = localMidnight(new Date());
  const answers: string[] = [];
  lazyRsaAndBase64.rsaAndBase64Encode(`13800000001@${suffix}`, (encoded) => answers.push(encoded));
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(answers).toHaveLength(1);
  expect(decodeCredential(answers[0])).toEqual({ value: '13800000001', midnight: suffix });
});
