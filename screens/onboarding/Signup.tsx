import { useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { I18n } from '../../app/i18n';
import { applyReferenceLists } from '../../app/lists';
import type { ScreenProps } from '../../app/navigation/types';
import { now } from '../../app/platform/clock';
import { addUser, useAppDispatch, useAppStore } from '../../app/store';
import { blueColor, brandingFamily, font_bold } from '../../app/theme';
import {
  DateField,
  EditPanel,
  hasNotch,
  LanguageChoice,
  showErrorAlert,
  TextField,
  ValidateButton,
} from '../edit/components';
import { checkSignup, initialSignupLang, noSignupErrors, type SignupErrors, type SignupForm } from './signupRules';

/** The form that ends a first run: it creates the user record and opens the home screen. */
export function Signup({ navigation }: ScreenProps<'Signup'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { width, height } = useWindowDimensions();
  const [form, setForm] = useState<SignupForm>(() => ({
    firstName: '',
    lastName: '',
    date: '',
    email: '',
    lang: initialSignupLang(I18n.locale),
  }));
  const [errors, setErrors] = useState<SignupErrors>(noSignupErrors);

  const set = (field: keyof SignupForm) => (value: string) => setForm((current) => ({ ...current, [field]: value }));

  /** Returns true once the user is stored and the stack has been reset to the home screen. */
  function validatePressed(): boolean {
    const check = checkSignup(form, errors, now());
    setErrors(check.errors);
    if (check.birthDateInFuture) {
      showErrorAlert('alert.bdate_post');
      return false;
    }
    if (!check.user) return false;
    // Sign-up never replaces a stored profile: a returning user sent here by a lost flag keeps theirs.
    if (store.getState().user == null) {
      dispatch(addUser(check.user));
      I18n.locale = form.lang;
      applyReferenceLists();
    }
    navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
    return true;
  }

  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding" enabled={Platform.OS === 'ios'}>
      <View style={[styles.titleRow, { height: height / 10, paddingTop: hasNotch() ? 20 : 0 }]}>
        <Text accessibilityRole="header" style={styles.title}>
          {I18n.t('signup.title')}
        </Text>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <EditPanel style={{ width: width - 40 }}>
          <TextField
            labelKey="signup.firstname"
            noteKey="signup.firstname_error"
            value={form.firstName}
            onChangeText={set('firstName')}
            isError={errors.firstnameError}
            testID="signup-firstname"
          />
          <TextField
            labelKey="signup.lastname"
            noteKey="signup.lastname_error"
            value={form.lastName}
            onChangeText={set('lastName')}
            isError={errors.lastnameError}
            testID="signup-lastname"
          />
          <DateField
            labelKey="signup.birthdate"
            noteKey="signup.birthdate_error"
            value={form.date}
            form="held"
            onChange={set('date')}
            isError={errors.birthdateError}
            testID="signup-birthdate"
          />
          <TextField
            labelKey="signup.email"
            noteKey="signup.email_error"
            value={form.email}
            onChangeText={set('email')}
            isError={errors.emailError}
            keyboardType="email-address"
            testID="signup-email"
          />
          <LanguageChoice lang={form.lang} onChange={set('lang')} testID="signup-lang" />
        </EditPanel>
        <Text style={styles.mandatory}>{I18n.t('signup.mandatory_text')}</Text>
        <ValidateButton validatePressed={validatePressed} textKey="signup.signup" centred testID="signup-validate" />
        <View style={[styles.info, { width: width - 80 }]}>
          <Image source={require('../../resources/account_creation/iconInfoCompte.png')} />
          <Text style={styles.infoText}>{I18n.t('signup.data_not_saved')}</Text>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: blueColor },
  titleRow: { alignItems: 'center', justifyContent: 'center' },
  title: {
    color: 'white',
    fontSize: 18,
    textAlign: 'center',
    ...font_bold(),
    textShadowColor: 'rgba(0, 0, 0, 0.75)',
    textShadowOffset: { width: -2, height: 1 },
    textShadowRadius: 2,
  },
  scroll: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: 30 },
  mandatory: { color: 'white', fontSize: 11, fontFamily: brandingFamily },
  info: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 10 },
  infoText: { flexShrink: 1, color: 'white', fontSize: 12, ...font_bold() },
});
