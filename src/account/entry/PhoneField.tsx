/**
 * The mobile-number input of the account pages: digits only, at most eleven,
 * and its "next" key moves the focus on to the field given as `next`.
 */
import { forwardRef, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { AccountField, type AccountFieldProps } from './AccountField';

export type PhoneFieldProps = Omit<
  AccountFieldProps,
  'keyboardType' | 'maxLength' | 'returnKeyType' | 'onSubmitEditing'
> & {
  next: RefObject<TextInput | null>;
};

export const PhoneField = forwardRef<TextInput, PhoneFieldProps>(function PhoneField(props, ref) {
  const { next, ...field } = props;
  return (
    <AccountField
      ref={ref}
      {...field}
      keyboardType="number-pad"
      maxLength={11}
      returnKeyType="next"
      onSubmitEditing={() => next.current?.focus()}
    />
  );
});
