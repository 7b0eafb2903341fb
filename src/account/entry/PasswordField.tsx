/**
 * The password input of the sign-in and registration forms: at most sixteen
 * characters, hidden unless `visible`, "go" on the keyboard, and while
 * `showEye` an eye at its end that shows or hides the password.
 */
import { forwardRef } from 'react';
import { Image, Pressable, StyleSheet, type TextInput } from 'react-native';

import { AccountField, type AccountFieldProps } from './AccountField';
import { accountImage } from './accountImages';

export type PasswordFieldProps = Omit<
  AccountFieldProps,
  'maxLength' | 'secureTextEntry' | 'returnKeyType' | 'onSubmitEditing' | 'trailing'
> & {
  visible: boolean;
  showEye: boolean;
  onToggleVisible: () => void;
  eyeTestID: string;
  onGo: () => void;
};

export const PasswordField = forwardRef<TextInput, PasswordFieldProps>(function PasswordField(props, ref) {
  const { visible, showEye, onToggleVisible, eyeTestID, onGo, ...field } = props;
  return (
    <AccountField
      ref={ref}
      {...field}
      maxLength={16}
      secureTextEntry={!visible}
      returnKeyType="go"
      onSubmitEditing={onGo}
      trailing={
        showEye ? (
          <Pressable onPress={onToggleVisible} testID={eyeTestID} accessibilityLabel="显示密码">
            <Image
              style={styles.eye}
              source={accountImage(
                visible ? 'static/images/invisible_placeholder_icon.png' : 'static/images/visible_placeholder_icon.png',
              )}
            />
          </Pressable>
        ) : null
      }
    />
  );
});

const styles = StyleSheet.create({ eye: { width: 22, height: 22 } });
