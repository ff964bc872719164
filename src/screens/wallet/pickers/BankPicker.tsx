import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { CPDropdown, type CPDropdownHandle } from '@/components/dropdown';
import type { AvailBankItem } from '@/core/store';
import { useAppSelector } from '@/core/store/hooks';

import { BankRow, bankPicture } from './bankRows';

export interface BankPickerProps {
  testID?: string;
  /** The chosen bank's place in `option.bankList`; -1 while none is chosen. */
  chosenIndex: number;
  onChoose: (index: number, bank: AvailBankItem) => void;
  onDropdownWillShow?: () => void;
  onDropdownWillHide?: () => void;
  /** The closed field's looks once a bank is chosen. */
  chosenBoxStyle?: StyleProp<ViewStyle>;
  chosenButtonStyle?: StyleProp<ViewStyle>;
  chosenTextStyle?: StyleProp<TextStyle>;
}

/**
 * The banks the operator accepts (`option.bankList`): each option is the bank's name and
 * code on two lines; the closed field shows "Select a bank" until one is chosen, then its
 * name beside its picture.
 */
export function BankPicker({
  testID = 'bank-picker',
  chosenIndex,
  onChoose,
  onDropdownWillShow,
  onDropdownWillHide,
  chosenBoxStyle,
  chosenButtonStyle,
  chosenTextStyle,
}: BankPickerProps) {
  const { t } = useTranslation();
  const banks = useAppSelector((state) => state.option.bankList);
  const list = useMemo(() => banks ?? [], [banks]);
  const options = useMemo(() => list.map((b) => `${b.bankName}\n${b.bankCode}`), [list]);
  const chosen = chosenIndex >= 0 ? list[chosenIndex] : undefined;

  // The choice is the screen's: a choice it makes itself (a reset) shows on the field too.
  const picker = useRef<CPDropdownHandle>(null);
  useEffect(() => {
    picker.current?.select(chosen ? chosenIndex : -1);
  }, [chosen, chosenIndex]);

  return (
    <CPDropdown
      ref={picker}
      testID={testID}
      options={options}
      defaultValue={t('general.placeholder.selectBank')}
      defaultImg={chosen ? bankPicture(chosen.bankCode) : undefined}
      renderBtnStyle={chosen ? chosenBoxStyle : undefined}
      rowBtnStyle={chosen ? chosenButtonStyle : undefined}
      textStyle={chosen ? chosenTextStyle : undefined}
      renderRow={(_option, index, isChosen) => {
        const bank = list[index];
        return (
          <BankRow code={bank?.bankCode ?? ''} name={bank?.bankName ?? ''} chosen={isChosen} />
        );
      }}
      onSelect={(index) => {
        const bank = list[index];
        if (bank) onChoose(index, bank);
      }}
      onDropdownWillShow={onDropdownWillShow}
      onDropdownWillHide={onDropdownWillHide}
    />
  );
}
