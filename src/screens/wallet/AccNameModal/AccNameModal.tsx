// Sets the member's bank account name, once: the server refuses a second one.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { CPButton } from '@/components/button';
import { CPTextInput } from '@/components/input';
import { NAUserBankaccnameNew } from '@/core/actions';
import { ErrorDialogSpinner, isApiError } from '@/core/api';
import type { RootStackScreenProps } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store/hooks';
import { button, font, themeAcctName } from '@/resource/style';

import { AccountFormCard, AccountFormLabel } from '../common';

/** The longest name the field takes. */
export const ACCOUNT_NAME_MAX = 30;

export function AccNameModal({ navigation }: RootStackScreenProps<'AccNameModal'>) {
  const { t } = useTranslation();
  const userid = useAppSelector((state) => state.user.userId);
  const [name, setName] = useState('');

  const confirm = async () => {
    const result = await NAUserBankaccnameNew({ userid, acctname: name });
    if (isApiError(result)) {
      ErrorDialogSpinner(result.msg);
      return;
    }
    navigation.goBack();
  };

  return (
    <AccountFormCard
      testID="AccNameModal"
      closeTestID="acc-name-close"
      looks={looks}
      title={t('bankAccName.title')}
      important={t('bankAccName.important')}
      onClose={() => navigation.goBack()}
      confirm={
        <CPButton
          testID="acc-name-confirm"
          title={t('general.btn.confirm')}
          prefab={name ? themeAcctName.mainBtn : themeAcctName.subBtn}
          gradientProps={button.main}
          disabled={name === ''}
          onPress={() => void confirm()}
        />
      }
    >
      <AccountFormLabel color={themeAcctName.subTxt}>{t('general.label.bankAccName')}</AccountFormLabel>
      <CPTextInput
        testID="acc-name-input"
        value={name}
        onChangeText={(text) => setName(text.toUpperCase())}
        maxLength={ACCOUNT_NAME_MAX}
        placeholder={t('general.placeholder.enterAcctName')}
        inputProps={{ autoCapitalize: 'characters', autoCorrect: false }}
      />
    </AccountFormCard>
  );
}

const looks = {
  contentBg: themeAcctName.contentBg,
  border: themeAcctName.border,
  mainTxt: themeAcctName.mainTxt,
  subTxt: themeAcctName.subTxt,
  important: font.strong,
};
