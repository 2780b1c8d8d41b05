/*
 * Draws the sign-up form and leaves its logic to `useEditor`. The draft starts from `signupDraft`,
 * `planSignup` works out what a validation does, and `leave` ends on the home screen. The hook's
 * draft, setter and error flags go down to `ProfileFields`, and its `validatePressed` goes to the
 * button.
 */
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
import { blueColor, brandingFamily, font_bold } from '../../app/theme';
import { EditPanel, useNotchInsets } from '../../app/ui';
import { ProfileFields, useEditor, ValidateButton } from '../edit/components';
import { noProfileErrors } from '../edit/patientInfoEditorRules';
import { planSignup, signupDraft } from './signupRules';

/** The form that ends a first run: it creates the user record and opens the home screen. */
export function Signup({ navigation }: ScreenProps<'Signup'>) {
  const notch = useNotchInsets();
  const { width, height } = useWindowDimensions();
  const { draft, set, flags, validatePressed } = useEditor({
    // Given as a function, so the interface language is read when the editor asks for the draft,
    // not when the module loads.
    initial: () => signupDraft(I18n.locale),
    // The last argument is true when the store state already holds a user; `!= null` counts null
    // and undefined alike as none.
    plan: (form, state, now) =>
      planSignup(
        form,
        now,
        () => {
          // This runs only if the plan's side calls it. The language is set before the lists are
          // applied, the same order as on the splash screen.
          I18n.locale = form.lang ?? '';
          applyReferenceLists();
        },
        state.user != null,
      ),
    // The form has no back arrow.
    changed: () => false,
    noFlags: noProfileErrors,
    // A reset rather than a navigation: home becomes the only route, so going back cannot reopen
    // the form, the tutorial or the terms.
    leave: () => navigation.reset({ index: 0, routes: [{ name: 'Home' }] }),
  });

  // The title row's height includes the notch padding: in a window 800 high it is 80, of which a
  // notch of 40 leaves 40 for the title. `handled` lets a press on a button count while the
  // keyboard is open, instead of only closing it.
  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding" enabled={Platform.OS === 'ios'}>
      <View style={[styles.titleRow, { height: height / 10, paddingTop: notch.top }]}>
        <Text accessibilityRole="header" style={styles.title}>
          {I18n.t('signup.title')}
        </Text>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <EditPanel style={{ width: width - 40 }}>
          <ProfileFields
            section="signup"
            draft={draft}
            flags={flags}
            set={set}
            testID={(field) => `signup-${field.toLowerCase()}`}
          />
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

/**
 * `flexShrink` on `infoText` makes a long sentence wrap beside its icon; without it the text could
 * run past the row.
 */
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
