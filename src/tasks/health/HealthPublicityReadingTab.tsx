/*
 * Lists who answered a health-publicity task and what that earned. The tab takes both record lists
 * from the detail, falls back to the empty view when neither has an entry, and otherwise draws a
 * section for each list that has some. Heads take their totals from the record's own fields and
 * rows take theirs from the list entries, so the two can differ. Nothing is loaded or kept here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { color, commonColor, fSize, h, ml, pa, styles } from '../../core/style';
import { transformYearMonthDayHHMM } from '../../core/utils/date';
import { EmptyStateView } from '../../widgets/EmptyStateView';
import { AppText } from '../../widgets/text/AppText';
import type { HealthPublicityTaskDetail } from '../api/records';
import { IncomeReadsCard } from '../common/IncomeReadsCard';

/**
 * Whatever does not convert to a finite number counts as 0, so a missing total is drawn as 0 and
 * not as NaN.
 */
const numberOf = (n: unknown) => {
  const value = typeof n === 'number' ? n : Number(n);
  return Number.isFinite(value) ? value : 0;
};
/**
 * The declared type does not bind the reply: null or an object in place of the list becomes an
 * empty list, so the length checks and map below cannot fail on it.
 */
const listOf = <T,>(list: T[] | undefined): T[] => (Array.isArray(list) ? list : []);
/**
 * "-" stands both for a missing time and for one that formats to an empty text. '2026-10-21
 * 08:00:00' is shown as 2026-10-21 08:00, without its seconds.
 */
const timeOf = (time: string | undefined) => (time ? transformYearMonthDayHHMM(time) || '-' : '-');

function SectionHead({
  title,
  people,
  earned,
  testID,
}: {
  title: string;
  /**
   * The finish count the server gives, not the number of rows: a head can say 18 people above
   * three rows.
   */
  people: unknown;
  /**
   * Shown as it came, so 78.3 stays 78.3; null or undefined reads 0.
   */
  earned: unknown;
  testID: string;
}) {
  return (
    <View style={local.head} testID={testID}>
      <AppText style={local.headTitle}>{title}</AppText>
      <AppText style={local.headText}>
        共<AppText style={local.orange}>{numberOf(people)}</AppText>人 收益
        <AppText style={local.orange}>¥{String(earned ?? 0)}</AppText>
      </AppText>
    </View>
  );
}

/**
 * The test ids of the name and the time are built from the row's own, so each row needs a distinct
 * one; the callers put the index in it.
 */
function Row({ name, time, testID }: { name: string; time: string | undefined; testID: string }) {
  return (
    <View style={local.row} testID={testID}>
      <AppText testID={`${testID}.name`} style={local.name} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </AppText>
      <AppText testID={`${testID}.time`} style={local.time}>
        答题时间 {timeOf(time)}
      </AppText>
    </View>
  );
}

/** "阅读明细": the earnings, then the doctors and the patients who answered, in reply order. */
export function HealthPublicityReadingTab({ detail }: { detail: HealthPublicityTaskDetail }) {
  const doctors = listOf(detail.doctorRecordList);
  const patients = listOf(detail.patientRecordList);
  // The empty view needs both lists to be empty. With one filled, the band is drawn as well, below
  // the doctors or at the top when there are just patients. Rows are keyed by index, which is
  // enough as they are neither moved nor edited here. A null entry still takes a row: a doctor's
  // name shows "-", a patient's shows nothing, and the time is "-" for both.
  return (
    <View style={local.page}>
      <IncomeReadsCard
        testID="healthReading.incomeReads"
        price={numberOf(detail.totalAmount)}
        readNum={numberOf(detail.totalNum)}
      />
      {doctors.length === 0 && patients.length === 0 ? (
        <EmptyStateView testID="healthReading.empty" />
      ) : (
        <ScrollView style={styles.uf1} testID="healthReading.list">
          {doctors.length > 0 ? (
            <>
              <SectionHead
                title="医生答题明细"
                people={detail.doctorFinishNum}
                earned={detail.doctorAmount}
                testID="healthReading.doctors"
              />
              {doctors.map((record, i) => (
                <Row
                  key={i}
                  name={record?.doctorName ? record.doctorName : '-'}
                  time={record?.finishTime}
                  testID={`healthReading.doctor.${i}`}
                />
              ))}
            </>
          ) : null}
          <View style={local.band} testID="healthReading.band" />
          {patients.length > 0 ? (
            <>
              <SectionHead
                title="患者答题明细"
                people={detail.patientFinishNum}
                earned={detail.patientAmount}
                testID="healthReading.patients"
              />
              {patients.map((record, i) => (
                <Row
                  key={i}
                  name={typeof record?.patientName === 'string' ? record.patientName : ''}
                  time={record?.finishTime}
                  testID={`healthReading.patient.${i}`}
                />
              ))}
            </>
          ) : null}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Each row draws its own bottom border, so there is a line under the last record of a section too.
 */
const local = StyleSheet.create({
  page: { ...styles.uf1, backgroundColor: commonColor.whiteColor },
  band: { ...h(10), backgroundColor: commonColor.bgColor },
  head: { ...styles.udr, ...styles.ujb, ...styles.uac, ...pa(15) },
  headTitle: { ...fSize(15), ...color(commonColor.color333), fontWeight: 'bold' },
  headText: { ...fSize(13), ...color(commonColor.color666) },
  orange: { color: '#FF9A2E' },
  row: {
    ...styles.udr,
    ...styles.uac,
    ...pa(15),
    borderBottomWidth: 0.5,
    borderColor: commonColor.divideLine,
  },
  name: { ...styles.uf1, ...fSize(14), ...color(commonColor.color333) },
  time: { ...fSize(12), ...color(commonColor.color999), ...ml(10) },
});
