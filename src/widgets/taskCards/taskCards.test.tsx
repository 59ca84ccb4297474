/*
 * Renders the four task cards with small items and checks what a user would see: labels, colours,
 * pictures, counters and the buttons on offer. The cases are mostly tables that pair a record's
 * codes with the expected output, so a changed mapping fails as one named row. Elements are found
 * by `testID`, which makes those ids a contract between the cards and these tests. Many items
 * carry just the fields under test, so the cards are also tried on absent data.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { scaleSize, width } from '../../core/style';
import { CloudAcademicTaskCard } from './CloudAcademicTaskCard';
import { CloudMeetingTaskCard } from './CloudMeetingTaskCard';
import { CRMTaskCaseCard } from './CRMTaskCaseCard';
import { HealthEducationTaskCard } from './HealthEducationTaskCard';

/**
 * Throws when the id is absent, so a lookup through it also proves that the element is there.
 */
const text = (id: string) => screen.getByTestId(id);
/**
 * A style may be a nested array in which later entries override earlier ones; `flatten` merges it,
 * so this reads the colour that finally applies.
 */
const colourOf = (id: string) => StyleSheet.flatten(text(id).props.style).color;
const widthOf = (id: string) => StyleSheet.flatten(text(id).props.style).width;
/**
 * Keeps the order in which the ids are asked for, not their order on screen, so expected lists
 * must follow the call.
 */
const shownIds = (...ids: string[]) => ids.filter((id) => screen.queryByTestId(id) !== null);

describe('CRMTaskCaseCard', () => {
  // State 0 is a real state and must not be taken for an absent one: it has its own label and a
  // resubmit button. 25 and `undefined` both fall back to '-' in gray without a button.
  test.each([
    [0, '任务撤回', 'gray', ['crmCard.resubmit']],
    [5, '草稿', 'orange', []],
    [10, '待审核', '#3296FA', ['crmCard.revoke']],
    [15, '不通过', '#E77075', ['crmCard.resubmit']],
    [20, '通过', 'green', []],
    [25, '-', 'gray', []],
    [undefined, '-', 'gray', []],
  ])('state %p shows %p in %p with the buttons %p', (state, label, colour, buttons) => {
    render(<CRMTaskCaseCard item={{ serverContent: '学术拜访', state }} />);
    expect(text('crmCard.tag')).toHaveTextContent(label);
    expect(colourOf('crmCard.tag')).toBe(colour);
    expect(shownIds('crmCard.revoke', 'crmCard.resubmit')).toEqual(buttons);
  });

  // A missing city leaves one '-' after the province, and with both missing a single '-' stands
  // for the pair. The health card differs: it shows '--' there.
  test.each([
    [{ province: '浙江省', city: '杭州市' }, '地区：浙江省杭州市'],
    [{ province: '浙江省' }, '地区：浙江省-'],
    [{}, '地区：-'],
  ])('the region of %p reads %p', (region, line) => {
    render(<CRMTaskCaseCard item={region} />);
    expect(text('crmCard.region')).toHaveTextContent(line, { exact: true });
    expect(text('crmCard.product')).toHaveTextContent('产品：-', { exact: true });
    expect(text('crmCard.company')).toHaveTextContent('公司：-', { exact: true });
  });

  test('a button press reaches its own handler, not the card', () => {
    // Both handlers write to one list, so order and number of calls are checked together.
    // `fireEvent.press` looks upward for the nearest handler, so a pill without its own would
    // record 'detail' twice.
    const calls: string[] = [];
    const record = (name: string) => () => calls.push(name);
    render(
      <CRMTaskCaseCard
        item={{ state: 10, productName: '复方丹参片', enterpriseName: '康达制药' }}
        goToDetail={record('detail')}
        revoke={record('revoke')}
      />,
    );
    expect(text('crmCard.product')).toHaveTextContent('产品：复方丹参片');
    fireEvent.press(text('crmCard.revoke'));
    fireEvent.press(text('crmCard'));
    expect(calls).toEqual(['revoke', 'detail']);
  });
});

describe('CloudMeetingTaskCard', () => {
  // The label hangs on the pair of codes: status 15 alone reads five different ways as the audit
  // code goes through 0, 5, 10, 15 and 20. The last row shows that label and button are chosen
  // apart: 5 with 5 has no label, yet '撤销任务' is still offered.
  test.each([
    [0, 0, '待执行', 'magenta', '去完成'],
    [15, 0, '已开会', 'purple', '提交结果'],
    [15, 5, '审核中', '#2F54EB', '撤销任务'],
    [5, 0, '待开会', 'cyan', null],
    [15, 15, '已完成', 'lime', null],
    [15, 10, '不通过', 'red', '重新提交'],
    [20, 0, '未完成', '#FA541C', null],
    [15, 20, '任务撤回', '#FA541C', '提交结果'],
    [10, 0, '-', 'gray', null],
    [5, 5, '-', 'gray', '撤销任务'],
  ])(
    'status %p with audit %p shows %p in %p and the button %p',
    (status, auditStatus, label, colour, button) => {
      render(<CloudMeetingTaskCard item={{ title: '科室会', status, auditStatus }} />);
      expect(text('meetingCard.tag')).toHaveTextContent(label);
      expect(colourOf('meetingCard.tag')).toBe(colour);
      // `null` in the table means that no button is rendered at all, not one with an empty label.
      if (button === null) expect(screen.queryByTestId('meetingCard.action')).toBeNull();
      else expect(text('meetingCard.action')).toHaveTextContent(button);
    },
  );

  test('without a meeting time no date; without a province the city alone; a tap hands the item over', () => {
    const item = { title: '科室会', city: '南京市', status: 5, auditStatus: 0 };
    const opened: unknown[] = [];
    render(<CloudMeetingTaskCard item={item} goToDetail={(it) => opened.push(it)} />);
    // The time element stays in place with an empty text; the lookup would throw if it were left
    // out.
    expect(text('meetingCard.time')).toHaveTextContent('', { exact: true });
    expect(text('meetingCard.region')).toHaveTextContent('城市：南京市', { exact: true });
    fireEvent.press(text('meetingCard'));
    // `toEqual` compares by value, so this proves the item's content, not that the same object is
    // handed over.
    expect(opened).toEqual([item]);
  });

  test('a meeting time shows as its day', () => {
    render(<CloudMeetingTaskCard item={{ meetingTime: '2026-11-20 19:30:00' }} />);
    expect(text('meetingCard.time')).toHaveTextContent('2026-11-20', { exact: true });
  });
});

describe('CloudAcademicTaskCard', () => {
  // The module registry gives the card the same value for the same file, so `toBe` can tell the
  // three pictures apart by identity.
  const pictures = {
    progress: require('../../assets/home/progress.png'),
    finish: require('../../assets/home/finish.png'),
    unfinish: require('../../assets/home/unfinish.png'),
  };

  // `as const` keeps the picture names as literals, so `pictures[picture]` type-checks once 'no'
  // is ruled out. Status 20 has no picture but keeps its button; of these codes just 10 removes
  // it.
  test.each([
    [5, 'progress', true],
    [10, 'finish', false],
    [15, 'unfinish', true],
    [20, 'no', true],
  ] as const)('status %p shows the %s picture; "去完成" shown: %p', (status, picture, finish) => {
    render(<CloudAcademicTaskCard item={{ taskName: '问卷', status }} />);
    const expected = picture === 'no' ? undefined : pictures[picture];
    // `?.` turns an absent corner into `undefined`, which is what `expected` holds for 'no'.
    expect(screen.queryByTestId('academicCard.corner')?.props.source).toBe(expected);
    expect(screen.queryByTestId('academicCard.finish') !== null).toBe(finish);
  });

  test.each([
    ['material', '资料'],
    ['questionnaire', '问卷'],
    ['productFollowUp', '-'],
    [undefined, '-'],
  ])('kind %p shows the tag %p', (type, label) => {
    render(<CloudAcademicTaskCard item={{ type }} />);
    expect(text('academicCard.kind')).toHaveTextContent(label, { exact: true });
  });

  // The bar's full length: the window's width less a scaled 140. 3 of 12 fills a quarter of it,
  // and 15 of 12 stops at the full length while the text still reads '15/12'. A `taskNum` of 0 has
  // to give a width of 0, since plain division would yield Infinity for 3/0 and NaN for 0/0.
  const track = width - scaleSize(140);
  test.each([
    [{ finishCount: 3, taskNum: 12 }, track / 4, '3/12'],
    [{ finishCount: 3, taskNum: 0 }, 0, '3/0'],
    [{ finishCount: 0, taskNum: 0 }, 0, '0/0'],
    [{}, 0, '0/0'],
    [{ finishCount: 15, taskNum: 12 }, track, '15/12'],
  ])('counts %p fill %p of the track and read %p', (counts, fill, counter) => {
    render(<CloudAcademicTaskCard item={counts} />);
    expect(widthOf('academicCard.fill')).toBeCloseTo(fill);
    expect(text('academicCard.count')).toHaveTextContent(counter, { exact: true });
  });

  test('the deadline is the end day followed by "截止"; none without an end time', () => {
    render(
      <CloudAcademicTaskCard item={{ endTime: '2027-01-31 23:59:59', province: '江苏省', city: '南京市' }} />,
    );
    expect(text('academicCard.deadline')).toHaveTextContent('2027-01-31截止', { exact: true });
    expect(text('academicCard.region')).toHaveTextContent('城市：江苏省南京市', { exact: true });
    screen.unmount();
    render(<CloudAcademicTaskCard item={{}} />);
    // The word '截止' goes together with the day; it must not stand alone.
    expect(text('academicCard.deadline')).toHaveTextContent('', { exact: true });
  });
});

describe('HealthEducationTaskCard', () => {
  // A missing `type` and an unknown one differ here: `undefined` reads as '用药随访', 'other' as '-'
  // on gray. The academic card shows '-' for `undefined` and for 'productFollowUp' too.
  test.each([
    ['material', '资', '#00CA9E'],
    ['questionnaire', '问', '#3296FA'],
    ['ordinaryFollowUp', '普通随访', '#3296FA'],
    ['productFollowUp', '用药随访', '#3296FA'],
    [undefined, '用药随访', '#3296FA'],
    ['other', '-', 'gray'],
  ])('kind %p shows %p on %p', (type, label, ground) => {
    render(<HealthEducationTaskCard item={{ type }} />);
    expect(text('healthCard.kind')).toHaveTextContent(label, { exact: true });
    expect(StyleSheet.flatten(text('healthCard.kind.ground').props.style).backgroundColor).toBe(ground);
  });

  // Just 10 hides the invite button; the unknown code 0 loses its label but keeps the button.
  test.each([
    [5, '进行中', '#E77075', true],
    [10, '已完成', 'green', false],
    [15, '未完成', '#3296FA', true],
    [0, '-', 'gray', true],
  ])('status %p shows %p in %p; "去邀请" shown: %p', (status, label, colour, invite) => {
    render(<HealthEducationTaskCard item={{ status }} />);
    expect(text('healthCard.state')).toHaveTextContent(label, { exact: true });
    expect(colourOf('healthCard.state')).toBe(colour);
    expect(screen.queryByTestId('healthCard.invite') !== null).toBe(invite);
  });

  test('empty fields, counters and the end day', () => {
    render(
      <HealthEducationTaskCard
        item={{ doctorFinishNum: 2, doctorTaskNum: 10, patientTaskNum: 30, endTime: '2027-03-01 00:00:00' }}
      />,
    );
    expect(text('healthCard.region')).toHaveTextContent('地区：--', { exact: true });
    expect(text('healthCard.company')).toHaveTextContent('公司：-', { exact: true });
    expect(text('healthCard.doctors')).toHaveTextContent('2/10', { exact: true });
    // The item gives no finished count for patients, so it reads as 0 beside the 30.
    expect(text('healthCard.patients')).toHaveTextContent('0/30', { exact: true });
    expect(text('healthCard.endTime')).toHaveTextContent('2027-03-01', { exact: true });
  });
});
