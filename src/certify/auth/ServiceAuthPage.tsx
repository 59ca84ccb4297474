import type { ScreenProps } from '../../core/navigation';
import { commonColor } from '../../core/style';
import {
  DepartmentListItem,
  JigousListItem,
  MultiChooseListItem,
  QelAuthImageListItem,
  SignListItem,
  SingleInputItem,
} from '../../forms/embed/FormEngine';
import { AuthApi } from '../api/AuthApi';
import { applicationBody, emptyIndividualForm, individualProblem, textOf } from './applicationForm';
import { BankCardPicture, CardBackPicture, CardFrontPicture } from './authPictures';
import { CertifyFormSteps } from './CertifyFormSteps';
import { CertifyNotice } from './CertifyNotice';
import { useCertifyForm } from './useCertifyForm';

export const CHANNEL_TYPES = ['临床销售', '药店(OTC)', '院外药店', '第三终端', '民营医院', '电商', '其他'];
export const PROMOTION_TYPES = ['处方药', 'OTC', '器械', '耗材', '食品', '保健品', '医疗服务', '其他'];

/**
 * The individual service provider's application: identity, bank and promotion data, then the
 * service areas and contents. A refusal shows the server's message.
 */
export default function ServiceAuthPage({ componentId }: ScreenProps<'ServiceAuthPage'>) {
  const certify = useCertifyForm({
    empty: emptyIndividualForm,
    problem: individualProblem,
    send: (record) => AuthApi.applyIndividual(applicationBody(record)),
  });
  const { form, change, text, pictures } = certify;

  // The list items change the list they are given: each gets a copy, and hands it back.
  return (
    <CertifyFormSteps
      componentId={componentId}
      certify={certify}
      background={commonColor.bgColor}
      testID="serviceAuth"
    >
      <>
        <SingleInputItem
          testID="serviceAuth.name"
          title="姓名"
          redStart
          placeholder="请输入姓名"
          {...text('name')}
        />
        <SingleInputItem
          testID="serviceAuth.legalPersonNo"
          title="身份证"
          redStart
          maxLength={18}
          placeholder="请输入身份证号"
          {...text('legalPersonNo')}
        />
        <SingleInputItem
          testID="serviceAuth.legalPersonPhone"
          title="手机号"
          redStart
          keyboardType="numeric"
          maxLength={11}
          placeholder="请输入手机号"
          {...text('legalPersonPhone')}
        />
        <SingleInputItem
          testID="serviceAuth.bankName"
          title="开户行名称"
          redStart
          placeholder="请输入名称"
          {...text('bankName')}
        />
        <SingleInputItem
          testID="serviceAuth.bankNo"
          title="开户行账号"
          redStart
          keyboardType="numeric"
          placeholder="请输入账号"
          {...text('bankNo')}
        />
        <QelAuthImageListItem
          testID="serviceAuth.card"
          title="身份证"
          redStart
          leftIcon={<CardFrontPicture />}
          rightIcon={<CardBackPicture />}
          leftIconDesc="身份证正面"
          rightIconDesc="身份证反面"
          {...pictures('legalPersonFront', 'legalPersonBack')}
        />
        <QelAuthImageListItem
          testID="serviceAuth.bank"
          title="银行卡信息"
          redStart
          leftIcon={<BankCardPicture side="front" />}
          rightIcon={<BankCardPicture side="back" />}
          leftIconDesc="银行卡正面"
          rightIconDesc="银行卡反面"
          {...pictures('bankCardFront', 'bankCardBack')}
        />
        <SignListItem
          title="个人签名"
          redStart
          componentId={componentId}
          files={form.signature ? [textOf(form.signature)] : []}
          onOk={([signature]) => change({ signature: signature ?? '' })}
        />
        <MultiChooseListItem
          testID="serviceAuth.channels"
          title="渠道类型"
          chooseList={CHANNEL_TYPES}
          selectArr={[...form.channelTypeList]}
          onOk={(channelTypeList) => change({ channelTypeList: [...channelTypeList] })}
        />
        <MultiChooseListItem
          testID="serviceAuth.promotions"
          title="推广类型"
          chooseList={PROMOTION_TYPES}
          selectArr={[...form.promotionTypeList]}
          onOk={(promotionTypeList) => change({ promotionTypeList: [...promotionTypeList] })}
        />
        <JigousListItem
          title="推广医院"
          componentId={componentId}
          selectOps={[...form.promotionHospitalList]}
          onOk={(promotionHospitalList) => change({ promotionHospitalList: [...promotionHospitalList] })}
        />
        <DepartmentListItem
          title="推广科室"
          componentId={componentId}
          multi
          selectArr={[...form.promotionDeptList]}
          onOk={(promotionDeptList) => change({ promotionDeptList: [...promotionDeptList] })}
        />
        <SingleInputItem
          testID="serviceAuth.promotionPharmacy"
          title="推广药店"
          redStart
          placeholder="请输入药店名称"
          {...text('promotionPharmacy')}
        />
        <SingleInputItem
          testID="serviceAuth.promotionProduct"
          title="推广产品"
          redStart
          placeholder="请输入产品"
          {...text('promotionProduct')}
        />
        <SingleInputItem
          testID="serviceAuth.promotionChannel"
          title="推广渠道"
          redStart
          placeholder="请输入"
          {...text('promotionChannel')}
        />
        <CertifyNotice />
      </>
    </CertifyFormSteps>
  );
}
