import { render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { I18n } from '../../../app/i18n';
import { ScreenHeader } from '../../../app/ui';
import { makeUser, renderScreen } from '../../../test-utils';
import { FolderTabBar } from '../../folder/FolderTabBar';
import { Home } from '../Home';

function MockSideDrawer({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
jest.mock('../../../app/platform/sideDrawer', () => ({ SideDrawer: MockSideDrawer }));
jest.mock('../generatePdf', () => ({ generatePdf: jest.fn(async () => undefined) }));

// The system text at twice its size, as the phones' accessibility settings set it.
function setFontScale(fontScale: number) {
  const window = { ...Dimensions.get('window'), fontScale };
  Dimensions.set({ window, screen: window });
}
afterEach(() => {
  setFontScale(1);
  I18n.locale = 'en';
});

type Drawn = { text: string; oneLine: boolean; shrinks: boolean; cap: number | undefined };

/** Every text inside `root`, with what it does with a larger system text. */
function drawnTexts(root: ReturnType<typeof screen.getByTestId>): Drawn[] {
  return within(root)
    .UNSAFE_getAllByType(Text)
    .map((node) => ({
      text: String(node.props.children),
      oneLine: node.props.numberOfLines === 1,
      shrinks: node.props.adjustsFontSizeToFit === true,
      cap: node.props.maxFontSizeMultiplier,
    }));
}

/**
 * At twice the text size, a label of a fixed shape holds one line: it grows
 * 1.5 times at least and at most its cap, then shrinks to fit rather than
 * being cut. Any other label may wrap (no line limit) and so grows whole.
 */
function expectNothingCut(labels: Drawn[]) {
  expect(labels.length).toBeGreaterThan(0);
  for (const label of labels) {
    if (label.oneLine) {
      expect({ text: label.text, shrinks: label.shrinks }).toEqual({ text: label.text, shrinks: true });
      expect(label.cap).toBeGreaterThanOrEqual(1.5);
    } else {
      expect({ text: label.text, cap: label.cap }).toEqual({ text: label.text, cap: undefined });
    }
  }
}

describe('twice the text size', () => {
  it.each(['en', 'fr'])('the home tiles and the export button keep whole labels (%s)', (locale) => {
    setFontScale(2);
    I18n.locale = locale;
    renderScreen(Home, { route: 'Home', state: { user: makeUser({ lang: locale }) } });
    for (const tile of ['home-symptoms', 'home-infos']) {
      expectNothingCut(drawnTexts(screen.getByTestId(tile)));
    }
    expectNothingCut(drawnTexts(screen.getByTestId('home-folder')));
    const exportButton = screen.getByText(I18n.t('home.export_folder')).parent?.parent;
    // The button grows with its text: no fixed height to cut it.
    expect(StyleSheet.flatten(exportButton?.props.style)).toMatchObject({ minHeight: 40 });
    expect(StyleSheet.flatten(exportButton?.props.style).height).toBeUndefined();
  });

  it('the tab labels shrink to their quarter of the bar from at most 1.5 times their size', () => {
    setFontScale(2);
    render(<FolderTabBar currentPage={0} changePage={() => {}} />);
    const labels = screen.getAllByRole('tab').flatMap((tab) => drawnTexts(tab));
    expect(labels.map((label) => label.text)).toEqual(['PATIENT INFORMATION', 'SHUNT', 'IMAGES', 'HISTORY']);
    expectNothingCut(labels);
  });

  it('a wrapped screen title keeps clear of the back arrow, and keeps its place at the normal size', () => {
    const titleStyle = () => StyleSheet.flatten(screen.getByRole('header').props.style);
    setFontScale(1);
    const view = render(<ScreenHeader title="DESCRIPTION DE LA DÉRIVATION" onBack={() => {}} />);
    expect(titleStyle().paddingHorizontal).toBeUndefined();
    view.unmount();
    setFontScale(2);
    render(<ScreenHeader title="DESCRIPTION DE LA DÉRIVATION" onBack={() => {}} />);
    expect(titleStyle().paddingHorizontal).toBe(45);
  });
});
