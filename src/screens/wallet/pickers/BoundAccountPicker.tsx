import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { CPDropdown, type CPDropdownHandle } from '@/components/dropdown';
import type { BankAccRecord } from '@/core/store';
import { useAppSelector } from '@/core/store/hooks';

import { BankRow, bankPicture } from './bankRows';

export interface BoundAccountPickerProps {
  testID?: string;
  /** The chosen account's place in `user.bankAccList`; the first one at the start. */
  chosenIndex: number;
  onChoose: (index: number, account: BankAccRecord) => void;
  onDropdownWillShow?: () => void;
  onDropdownWillHide?: () => void;
  /** False: the list no longer opens (a top-up whose time is up). */
  showDropdownList?: boolean;
}

/**
 * The member's verified accounts (`user.bankAccList`), for the withdrawal, the commission
 * payout and the top-up: each option is the bank, the account number and the bank code on
 * three lines; the closed field shows the first two beside the bank's picture.
 */
export function BoundAccountPicker({
  testID = 'account-picker',
  chosenIndex,
  onChoose,
  onDropdownWillShow,
  onDropdownWillHide,
  showDropdownList = true,
}: BoundAccountPickerProps) {
  const { t } = useTranslation();
  const accounts = useAppSelector((state) => state.user.bankAccList);
  const options = useMemo(
    () => accounts.map((a) => `${a.bank}\n${a.acctnum}\n${a.bankcode}`),
    [accounts],
  );
  const chosen = chosenIndex >= 0 ? accounts[chosenIndex] : undefined;

  const picker = useRef<CPDropdownHandle>(null);
  useEffect(() => {
    picker.current?.select(chosen ? chosenIndex : -1);
  }, [chosen, chosenIndex]);

  return (
    <CPDropdown
      ref={picker}
      testID={testID}
      options={options}
      defaultValue={
        chosen ? `${chosen.bank}\n${chosen.acctnum}` : t('general.placeholder.selectBank')
      }
      defaultIndex={chosen ? chosenIndex : -1}
      defaultImg={chosen ? bankPicture(chosen.bankcode) : undefined}
      trimText={chosen !== undefined}
      renderRow={(_option, index, isChosen) => {
        const account = accounts[index];
        return (
          <BankRow
            code={account?.bankcode ?? ''}
            name={account?.bank ?? ''}
            detail={account?.acctnum ?? ''}
            chosen={isChosen}
          />
        );
      }}
      onSelect={(index) => {
        const account = accounts[index];
        if (account) onChoose(index, account);
      }}
      onDropdownWillShow={onDropdownWillShow}
      onDropdownWillHide={onDropdownWillHide}
      showDropdownList={showDropdownList}
    />
  );
}
