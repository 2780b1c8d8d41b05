/*
 * Shows the current route's name as the page title, with a back arrow under some conditions. Both
 * come from React Navigation's hooks rather than from props, so one component can be registered
 * for many routes. It must therefore be rendered inside a navigator.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { blueColor } from '../theme';

/** Stands in for a screen that is not built yet: its route name and a way back. */
export function Placeholder() {
  const route = useRoute();
  const navigation = useNavigation();
  // The arrow is left out when there is no earlier screen, since going back would then have
  // nowhere to lead.
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        {route.name}
      </Text>
      {navigation.canGoBack() ? (
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.back}>
          <Text style={styles.backText}>←</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The arrow is positioned absolutely, so the title stays centred whether or not the arrow is
 * drawn.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: blueColor, alignItems: 'center', paddingTop: 40 },
  title: { color: 'white', fontSize: 20 },
  back: { position: 'absolute', left: 10, top: 35, padding: 10 },
  backText: { color: 'white', fontSize: 20 },
});
