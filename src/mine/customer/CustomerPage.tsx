/*
 * Shows the customer tab in one of two forms, chosen by the certification state. The root renders
 * either a gate or the body, and since the paging hooks live in the body, no list is requested
 * before it mounts. The body places a card with the binding steps and QR code over a coloured
 * band, with a two-page pager below. Row counts flow from the paging hooks into the tab titles,
 * and the measured layout sets the height of the pages.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CerfiyAuthView } from '../../certify/embed/CerfiyAuthView';
import { accountValues } from '../../core/account/accountValues';
import { SharePageUrls } from '../../core/config/sharePageUrls';
import { CertifyStateEnum } from '../../core/enums/certify';
import { useHeldCertifyInfo } from '../../core/hooks/useHeldCertifyInfo';
import { usePagedList } from '../../core/hooks/usePagedList';
import { type ScreenProps, useOnBackPress } from '../../core/navigation';
import {
  color,
  commonColor,
  fSize,
  h,
  height,
  mt,
  pa,
  radiusA,
  scaleSize,
  styles,
  width,
} from '../../core/style';
import { toast } from '../../core/toast';
import { PageContainer } from '../../widgets/PageContainer';
import { PageHeader } from '../../widgets/PageHeader';
import { RefreshListView } from '../../widgets/RefreshListView';
import SavableQRCode, { type SavableQRCodeHandle } from '../../widgets/SavableQRCode';
import { SegmentedPager } from '../../widgets/SegmentedPager';
import { AppText } from '../../widgets/text/AppText';
import { CustomerApi } from '../api/CustomerApi';
import type { CustomerDoctor, CustomerPatient } from '../api/records';
import { DoctorItem, PatientItem } from './customerRows';
import { NoCustomerPicture, StepPicture } from './pictures';

/** The saved picture: a JPEG of 200 × 200 pixels. */
const CAPTURE = { format: 'jpg', quality: 0.9, width: 200, height: 200 } as const;
/**
 * The position picks the picture, and dots are drawn before each step except the first. The titles
 * also serve as React keys, so they must differ from one another.
 */
const STEPS = ['分享客户', '客户扫码', '绑定客户'] as const;
/**
 * In design units: the pager receives the plain number, while the page height calculation scales
 * it first.
 */
const TAB_HEIGHT = 40;
/**
 * The card below is pulled up by 212 - 20 = 192 units, so a strip of 20 stays visible above it.
 */
const BAND_HEIGHT = 212;

/** The name filter: the screen has no search field, so always empty. */
const NO_NAME = { name: '' };

/**
 * Shared by both lists, so the wording speaks of users and names neither doctors nor patients.
 */
function EmptyCustomers() {
  return (
    <View style={local.empty} testID="customer.empty">
      <NoCustomerPicture />
      <AppText style={local.emptyText}>暂时没有绑定用户</AppText>
    </View>
  );
}

/** How a customer binds, the binding QR code, and the two lists; loads both lists at once. */
function CustomerBody({ componentId }: { componentId: string }) {
  // The account as it was when the tab was created.
  const [account] = useState(() => accountValues.AccountInfo);
  // Lets the long press on the surrounding Pressable start the save that the QR component carries
  // out.
  const code = useRef<SavableQRCodeHandle>(null);
  // Undefined until the first layout pass. After that it is the measured height less the scaled
  // tab bar and 2 more, but not below 0: at a scale of 1, 600 gives 600 - 40 - 2 = 558, while 30
  // gives 0 and not -12.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  // The two lists page and fail independently. A silent refusal keeps the rows as they were, so
  // one title can read 0 while the other shows its count.
  const doctors = usePagedList<CustomerDoctor, typeof NO_NAME>({
    load: (query) => CustomerApi.doctorPage(query),
    query: NO_NAME,
    onRefusal: 'silent',
  });
  const patients = usePagedList<CustomerPatient, typeof NO_NAME>({
    load: (query) => CustomerApi.patientPage(query),
    query: NO_NAME,
    onRefusal: 'silent',
  });

  // Builds one of the two lists. The shared props are spread after the paging hook's and therefore
  // win if both set the same name.
  const list = (kind: 'doctor' | 'patient') => {
    const shared = {
      placeholderHeight: height / 2,
      customerViewShow: true,
      renderCustomerView: () => <EmptyCustomers />,
      testID: `customer.${kind}List`,
      // Names can repeat, so the index is added to keep the keys distinct.
      keyExtractor: (row: CustomerDoctor | CustomerPatient, index: number) => `${String(row.name)}.${index}`,
    };
    // Written as two elements because the row type, the paging props and the renderer must all
    // belong to the same kind.
    return kind === 'doctor' ? (
      <RefreshListView<CustomerDoctor> {...doctors.listProps} {...shared} renderItem={DoctorItem} />
    ) : (
      <RefreshListView<CustomerPatient> {...patients.listProps} {...shared} renderItem={PatientItem} />
    );
  };

  // In React Native a long press that has a handler suppresses the normal press, so holding the QR
  // code saves it without also showing the hint.
  return (
    <PageContainer
      componentId={componentId}
      callbackRefresh={() => {
        // Both lists reload whichever tab is showing, which keeps the two counts in the titles
        // equally recent.
        doctors.refresh();
        patients.refresh();
      }}
      style={local.page}
      testID="customer.page"
    >
      <PageHeader componentId={componentId} title="客户" hideBackBtn testID="customer.header" />
      <View style={local.band} />
      <View style={local.card}>
        <View style={local.steps}>
          {STEPS.map((title, i) => (
            <View key={title} style={local.stepRow}>
              {i > 0 ? <AppText style={local.dots}>···</AppText> : null}
              <View style={local.step}>
                <StepPicture index={i} />
                <AppText style={local.stepTitle}>{title}</AppText>
              </View>
            </View>
          ))}
        </View>
        <AppText style={local.cardTitle}>简单三步绑定客户</AppText>
        <Pressable
          testID="customer.qr"
          style={local.code}
          onPress={() => toast('长按保存')}
          onLongPress={() => void code.current?.save()}
        >
          <SavableQRCode
            ref={code}
            value={SharePageUrls.healthPublicityPage(account)}
            size={150}
            options={CAPTURE}
            testID="customer.qr.frame"
            qrTestID="customer.qr.code"
          />
        </Pressable>
      </View>
      <View
        style={local.lists}
        onLayout={(event) =>
          setPageHeight(Math.max(0, event.nativeEvent.layout.height - scaleSize(TAB_HEIGHT) - 2))
        }
      >
        <SegmentedPager
          testID="customer.tabs"
          values={[`客户(${doctors.rows.length})`, `患者(${patients.rows.length})`]}
          childViews={[list('doctor'), list('patient')]}
          switchWidth={width / 2}
          style={local.switch}
          switchHeight={TAB_HEIGHT}
          fontSize={16}
          fontChooseSize={17}
          fontChooseColor={commonColor.colorTheme}
          fontNormalColor={commonColor.color333}
          sliderColor={commonColor.colorTheme}
          chooseIndex={0}
          useFixSwiper
          pageHeight={pageHeight}
          parentStyle={local.lists}
        />
      </View>
    </PageContainer>
  );
}

/**
 * The customer tab's root: for a certified user the binding steps, the QR code (a press says
 * "长按保存", a long press saves it to the album) and the doctors and patients; the certification
 * gate otherwise, with nothing loaded. It keeps the certification it took when created.
 */
export function CustomerPage({ componentId }: ScreenProps<'CustomerPage'>) {
  // Both hooks are called before the early return, so their order is the same on every render.
  useOnBackPress(componentId);
  const certify = useHeldCertifyInfo(false);
  // Missing certification info fails this comparison too and leads to the gate.
  if (certify?.certifyState === CertifyStateEnum.通过) return <CustomerBody componentId={componentId} />;
  // The gate repeats the body's header without a back button, and hands on the certification value
  // so that the embedded view can present it.
  return (
    <PageContainer componentId={componentId} style={local.page} testID="CustomerPage.gate">
      <PageHeader componentId={componentId} title="客户" hideBackBtn testID="customer.header" />
      <CerfiyAuthView componentId={componentId} certifyInfo={certify} showMargin={false} />
    </PageContainer>
  );
}

/**
 * `lists` is used twice, on the measured wrapper and as the pager's parent style, so a change to
 * its flex or margin affects both.
 */
const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: commonColor.bgColor },
  band: { ...h(BAND_HEIGHT), backgroundColor: commonColor.colorTheme },
  card: {
    marginTop: -scaleSize(BAND_HEIGHT - 20),
    marginHorizontal: scaleSize(15),
    ...pa(15),
    ...radiusA(8),
    ...styles.uac,
    backgroundColor: '#fff',
  },
  steps: { ...styles.udr, ...styles.uac, ...styles.ujc },
  stepRow: { ...styles.udr, ...styles.uac },
  step: { ...styles.uac, paddingHorizontal: scaleSize(8) },
  stepTitle: { ...fSize(13), ...color(commonColor.color666), ...mt(6) },
  dots: { ...fSize(16), ...color(commonColor.color999), marginBottom: scaleSize(18) },
  cardTitle: { ...fSize(16), ...color(commonColor.color333), ...mt(12) },
  code: { ...mt(12) },
  lists: { flex: 1, ...mt(10) },
  switch: { width: width / 2 },
  empty: { height: height / 3, width: '100%', backgroundColor: '#fff', ...styles.uac, ...styles.ujc },
  emptyText: { ...fSize(16), ...color(commonColor.color999), ...mt(10) },
});
