import { StatusBar } from 'react-native';

type Props = { backgroundColor: string; light: boolean };

/**
 * The status bar's colour and style. The root sets it once; a screen that
 * shows its own overrides the root's while it is mounted.
 */
export function AppStatusBar({ backgroundColor, light }: Props) {
  return (
    <StatusBar backgroundColor={backgroundColor} barStyle={light ? 'light-content' : 'dark-content'} />
  );
}
