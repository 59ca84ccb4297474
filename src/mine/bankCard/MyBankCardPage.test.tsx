/*
 * Renders the bank card page for seeded accounts, some with their card replaced, and checks the
 * name, the masked number and the photo block. The account is signed in before rendering because
 * the page reads the card once, when it mounts. The cases cover both pairs of photo fields,
 * incomplete pairs, and short or absent numbers.
 */
import { screen } from '@testing-library/react-native';

import { requestLog } from '../../../standin';
import type { AccountUserInfo, CertifyApplication } from '../../core/account/types';
import { whenIdle } from '../../test/drive';
import { seededRecord, signIn } from '../../test/records';
import { renderScreen } from '../../test/renderScreen';

const GIG_WORKER = 1001;
const PROVIDER = 1004;

/**
 * Replaces `certifyInfo` as a whole, so fields a case leaves out are really absent and not filled
 * from the seeded card. The spreads build new objects and leave the seeded record as it was.
 */
function withCard(accountId: number, card: CertifyApplication): AccountUserInfo {
  const record = seededRecord(accountId);
  return { ...record, certify: { ...record.certify, certifyInfo: card } };
}

async function open(record: AccountUserInfo) {
  signIn(record);
  await renderScreen('MyBankCardPage');
}

/**
 * Gives undefined when the picture is not rendered, so a missing photo fails the comparison
 * instead of throwing here.
 */
const photo = (side: 'front' | 'back') =>
  screen.queryByTestId(`bankCard.photos.${side}.image`)?.props.source.uri as string | undefined;

test.each<[string, CertifyApplication, string, string]>([
  [
    'a 16-digit number',
    { bankName: '招商银行', bankNo: '6225880112345678' },
    '招商银行(储蓄卡)',
    '**** **** **** 5678',
  ],
  ['a number under four characters', { bankName: '', bankNo: '12' }, '银行卡(储蓄卡)', '**** **** **** 12'],
  ['no number at all', {}, '银行卡(储蓄卡)', '**** **** **** '],
])('%s: the name and the mask', async (_, card, name, number) => {
  await open(withCard(GIG_WORKER, card));
  expect(screen.getByTestId('bankCard.name')).toHaveTextContent(name, { exact: true });
  // Compares the raw string because the space after the last group counts: without a number the
  // mask is '**** **** **** ' with nothing behind it.
  expect(screen.getByTestId('bankCard.number').props.children).toBe(number);
});

test('a gig worker sees the photos of bankFront and bankBack, and they open nothing', async () => {
  await open(seededRecord(GIG_WORKER));
  expect([photo('front'), photo('back')]).toEqual([
    expect.stringContaining('zhangsan-front.jpg'),
    expect.stringContaining('zhangsan-back.jpg'),
  ]);
  expect(screen.getByTestId('bankCard.photos')).toHaveTextContent(/银行卡图片.*银行卡正面.*银行卡反面/);
  // The page passes `isShotView={false}`, and the tile must then report itself as disabled.
  expect(screen.getByTestId('bankCard.photos.front.tile').props.accessibilityState?.disabled).toBe(true);
  // Waiting for idle first gives a late request the chance to show up in the log before it is
  // expected to be empty.
  await whenIdle();
  expect(requestLog.all()).toEqual([]);
});

// The fallback names: `bankCardOf` turns to `bankCardFront` and `bankCardBack` when `bankFront`
// and `bankBack` hold no text.
test('an individual provider with only bankCardFront and bankCardBack sees both photos', async () => {
  await open(seededRecord(PROVIDER));
  expect([photo('front'), photo('back')]).toEqual([
    expect.stringContaining('zhaoliu-front.jpg'),
    expect.stringContaining('zhaoliu-back.jpg'),
  ]);
});

// One side alone is not enough, and an empty string counts as no photo. The rest of the card must
// still show, here with the mask ending in 8899.
test.each<[string, CertifyApplication]>([
  ['a front photo but no back', { bankFront: 'https://x.invalid/f.jpg', bankCardBack: '' }],
  ['a back photo under either name but no front', { bankCardBack: 'https://x.invalid/b.jpg' }],
])('%s: the card without the photo block', async (_, card) => {
  await open(withCard(PROVIDER, { bankNo: '6222020200118899', ...card }));
  expect(screen.getByTestId('bankCard.number').props.children).toBe('**** **** **** 8899');
  expect(screen.queryByTestId('bankCard.photos')).toBeNull();
});
