import type { ScreenProps } from '../../core/navigation';
import { commonColor } from '../../core/style';
import {
  MultiInputItem,
  QelAuthImageListItem,
  SignListItem,
  SingleInputItem,
} from '../../forms/embed/FormEngine';
import { AuthApi } from '../api/AuthApi';
import { applicationBody, emptyPersonalForm, personalProblem, textOf } from './applicationForm';
import { BankCardPicture, CardBackPicture, CardFrontPicture, HoldCardPicture } from './authPictures';
import { CertifyFormSteps } from './CertifyFormSteps';
import { CertifyNotice } from './CertifyNotice';
import { useCertifyForm } from './useCertifyForm';

/** The gig worker's application in two steps: who the applicant is, then where and what. */
export default function PersonalAuthPage({ componentId }: ScreenProps<'PersonalAuthPage'>) {
  const certify = useCertifyForm({
    empty: emptyPersonalForm,
    problem: personalProblem,
    send: (record) => AuthApi.applyPersonal(applicationBody(record)),
  });
  const { form, change, text, pictures } = certify;

  return (
    <CertifyFormSteps
      componentId={componentId}
      certify={certify}
      background={commonColor.whiteColor}
      testID="personalAuth"
    >
      <>
        <SingleInputItem
          testID="personalAuth.name"
          title="姓名"
          redStart
          placeholder="请输入姓名"
          {...text('name')}
        />
        <SingleInputItem
          testID="personalAuth.cardNo"
          title="身份证"
          redStart
          placeholder="请输入身份证号"
          {...text('cardNo')}
        />
        <MultiInputItem
          testID="personalAuth.intro"
          title="个人简介"
          redStart
          placeholder="请输入内容"
          {...text('intro')}
        />
        <QelAuthImageListItem
          testID="personalAuth.card"
          title="身份证信息"
          redStart
          leftIcon={<CardFrontPicture />}
          rightIcon={<CardBackPicture />}
          leftIconDesc="上传身份证正面"
          rightIconDesc="上传身份证反面"
          {...pictures('cardFront', 'cardBack')}
        />
        <QelAuthImageListItem
          testID="personalAuth.hold"
          title="手持身份证"
          redStart
          leftIcon={<HoldCardPicture />}
          {...pictures('holdCardImage')}
        />
        <QelAuthImageListItem
          testID="personalAuth.bank"
          title="银行卡信息"
          redStart
          leftIcon={<BankCardPicture side="front" />}
          rightIcon={<BankCardPicture side="back" />}
          leftIconDesc="银行卡正面"
          rightIconDesc="银行卡反面"
          {...pictures('bankFront', 'bankBack')}
        />
        <SingleInputItem
          testID="personalAuth.bankName"
          title="开户行名称"
          redStart
          placeholder="请输入名称"
          {...text('bankName')}
        />
        <SingleInputItem
          testID="personalAuth.bankNo"
          title="开户行账号"
          redStart
          keyboardType="numeric"
          placeholder="请输入账号"
          {...text('bankNo')}
        />
        {/* No star, yet an empty signature stops the button all the same. */}
        <SignListItem
          title="个人签名"
          componentId={componentId}
          files={form.esignature ? [textOf(form.esignature)] : []}
          onOk={([esignature]) => change({ esignature: esignature ?? '' })}
        />
        <CertifyNotice />
      </>
    </CertifyFormSteps>
  );
}
