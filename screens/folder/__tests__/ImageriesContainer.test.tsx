/*
 * Checks the imaging tab first through the plain functions that choose its pages and layout, then
 * through the rendered container. Photo lookup is replaced by a stub that returns the stored path,
 * or null for the one photo treated as gone, and the full-screen viewer by a text showing its
 * path. The rendered tests can therefore follow a photo from its slot to its page and on to the
 * viewer. The record's date governs everything: without one, no page is shown even if photos are
 * stored.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { resolvePhotoLocation } from '../../../app/platform/photos';
import type { Imageries } from '../../../app/records';
import { iconGreyColor, redColor } from '../../../app/theme';
import { makeImageries, pressBackButton, renderWithStore } from '../../../test-utils';
import { ImageriesContainer } from '../ImageriesContainer';
import { imageriesTabLayout, pageAt, shownPhotos } from '../imageriesRules';
import { setTestLocale } from '../../../jest/resetLocale';

// The bare mock returns undefined; its behaviour is set in `beforeEach`, once `GONE` exists.
jest.mock('../../../app/platform/photos', () => ({ resolvePhotoLocation: jest.fn() }));
jest.mock('../../../app/platform/backButton', () => jest.requireActual('../../../test-utils/platformFakes').fakeBackButton());
// The viewer shows which photo it was given.
jest.mock('../../../app/platform/zoomableImage', () => {
  const { Text } = jest.requireActual('react-native');
  return { ZoomableImage: ({ uri }: { uri: string }) => <Text testID="zoomed">{uri}</Text> };
});

const A = 'file:///docs/images/a.jpg';
const B = 'file:///docs/images/b.jpg';
const C = 'file:///docs/images/c.jpg';
const GONE = '/old/Documents/images/gone.jpg';

beforeEach(() => {
  setTestLocale('en');
  jest.mocked(resolvePhotoLocation).mockImplementation((stored) => (stored === GONE ? null : (stored as string)));
});

describe('the pages of the imaging tab', () => {
  // Null and empty slots are dropped, while the order and even a repeated photo are kept, as in A,
  // B, C, A. Each case goes through both functions, so the layout can't choose pages differently
  // from `shownPhotos`.
  it.each<[string, unknown, string[]]>([
    ['slots 1 and 3', [A, null, B, null], [A, B]],
    ['the fourth alone', [null, null, null, C], [C]],
    ['all four', [A, B, C, A], [A, B, C, A]],
    ['empty texts leave no gap', ['', A, '', B], [A, B]],
    ['no slot filled', [null, null, null, null], []],
    ['a stored list that is not one', null, []],
  ])('%s', (_, photos, pages) => {
    expect(shownPhotos(photos)).toEqual(pages);
    expect(imageriesTabLayout(makeImageries({ photos: photos as Imageries['photos'] })).pages).toEqual(pages);
  });

  it('shows nothing of a record without a date, whatever else it holds', () => {
    // Null and an empty string both count as no date.
    expect(imageriesTabLayout(makeImageries({ date: null, comments: 'Axial' }))).toMatchObject({ emptyState: true, modifyButton: false, pages: [], notes: null });
    expect(imageriesTabLayout(makeImageries({ date: '' })).emptyState).toBe(true);
  });

  it.each([
    [0, 0],
    [340, 1],
    [500, 1],
    [2000, 2],
    [-50, 0],
  ])('a swipe at rest at %d is on page %d of three', (x, page) => {
    // With pages 340 wide, 500 / 340 is about 1.47 and gives page 1; 2000 / 340 is about 5.9 and
    // is held at the last page, 2. For -50 the result must be a plain 0, since `toBe` tells 0 from
    // -0.
    expect(pageAt(x, 340, 3)).toBe(page);
  });
});

describe('the imaging tab', () => {
  const open = (imageries: Imageries) => renderWithStore(<ImageriesContainer imageries={imageries} />);
  // The pattern accepts a page or its unreadable placeholder but not the `.press` target inside
  // it, so each page is counted once.
  const pageIds = () => screen.queryAllByTestId(/^imageries\.page\.\d+(\.unreadable)?$/).map((node) => node.props.testID);
  // Styles may be nested arrays, so they are flattened before the colour is read.
  const dotColours = () => screen.queryAllByTestId(/^swipePager\.dot\.\d+$/).map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor);

  it('without a date shows the help and the add prompt, and no modify button', () => {
    // A photo is stored here on purpose: the missing date alone must hide it.
    const view = open(makeImageries({ date: null, photos: [A, null, null, null] }));
    expect(screen.getByText('Get the help of your neurosurgeon to select your reference images')).toBeTruthy();
    expect(screen.queryByText('MODIFY')).toBeNull();
    expect(pageIds()).toEqual([]);
    fireEvent.press(screen.getByText('Add reference images'));
    expect(view.currentRoute()?.name).toBe('EditImageries');
  });

  it('pages over the filled slots with a red dot for the page shown, then the card; no notes card without notes', () => {
    const view = open(makeImageries({ photos: [A, null, B, null], validated: 'Yes', comments: '' }));
    expect(pageIds()).toEqual(['imageries.page.0', 'imageries.page.1']);
    // Page numbers count filled slots, not slots: B sits in the third slot but is page 1.
    expect(screen.getByTestId('imageries.page.1').props.source).toEqual({ uri: B });
    expect(dotColours()).toEqual([redColor, iconGreyColor]);
    expect(screen.getByTestId('imageriesCard.date').props.children).toBe('15/01/2020');
    expect(screen.getByTestId('imageriesCard.validated').props.children).toBe('Yes');
    expect(StyleSheet.flatten(screen.getByTestId('imageriesCard.validated').props.style).color).toBe('black');
    expect(screen.queryByTestId('imageriesNotes')).toBeNull();
    fireEvent.press(screen.getByText('MODIFY'));
    expect(view.currentRoute()?.name).toBe('EditImageries');
  });

  it('shows the notes, and "-" for a validation not given', () => {
    // Null is shown as "-", so a missing answer can't be mistaken for an empty field.
    open(makeImageries({ validated: null, comments: 'Axial, 3T' }));
    expect(screen.getByTestId('imageriesCard.validated').props.children).toBe('-');
    expect(screen.getByTestId('imageriesNotes.text').props.children).toBe('Axial, 3T');
  });

  it("opens the second page's photo full screen, and its close image returns to the same tab", () => {
    open(makeImageries({ photos: [A, null, B, null] }));
    expect(screen.queryByTestId('zoomed')).toBeNull();
    fireEvent.press(screen.getByTestId('imageries.page.1.press'));
    // The viewer must receive the photo of the page pressed, B, rather than whatever stands at
    // index 1 of the stored slots, which is null.
    expect(screen.getByTestId('zoomed').props.children).toBe(B);
    fireEvent.press(screen.getByTestId('imageZoom.close'));
    expect(screen.queryByTestId('zoomed')).toBeNull();
    expect(pageIds()).toEqual(['imageries.page.0', 'imageries.page.1']);
  });

  it('closes the photo with the Android back button, and lets the next press through once it is closed', () => {
    open(makeImageries({ photos: [A, B, null, null] }));
    fireEvent.press(screen.getByTestId('imageries.page.0.press'));
    expect(screen.getByTestId('zoomed').props.children).toBe(A);
    // The fake returns whether a handler took the press: true while the photo is open, false
    // afterwards.
    expect(pressBackButton()).toBe(true);
    expect(screen.queryByTestId('zoomed')).toBeNull();
    // Closed, the viewer takes no press: the screen's own back runs.
    expect(pressBackButton()).toBe(false);

    // The open modal's own request to close (the back button reaching the modal) closes it too.
    fireEvent.press(screen.getByTestId('imageries.page.1.press'));
    // The modal's callback is called directly, outside `fireEvent`, so `act` is needed for the
    // state change to be applied before the next check.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByTestId('zoomed')).toBeNull();
  });

  it('opens one viewer for a double tap, on the photo tapped first', () => {
    open(makeImageries({ photos: [A, B, null, null] }));
    // Both taps on page 0 and the one on page 1 come before any close. The first decides the
    // photo, so the list of viewers must be A alone, neither doubled nor replaced by B.
    fireEvent.press(screen.getByTestId('imageries.page.0.press'));
    fireEvent.press(screen.getByTestId('imageries.page.0.press'));
    // A tap on another page that lands before the viewer shows opens nothing either.
    fireEvent.press(screen.getByTestId('imageries.page.1.press'));
    expect(screen.getAllByTestId('zoomed').map((viewer) => viewer.props.children)).toEqual([A]);
    // One close closes it: no second viewer was under it.
    fireEvent.press(screen.getByTestId('imageZoom.close'));
    expect(screen.queryAllByTestId('zoomed')).toEqual([]);
    expect(pressBackButton()).toBe(false);
  });

  it('shows a placeholder page for a photo that is gone, which opens nothing, and for one that does not load', () => {
    open(makeImageries({ photos: [GONE, A, null, null] }));
    // The missing photo keeps its place as page 0, so A stays page 1 and the numbering still
    // follows the filled slots.
    expect(pageIds()).toEqual(['imageries.page.0.unreadable', 'imageries.page.1']);
    expect(screen.queryByTestId('imageries.page.0.press')).toBeNull();

    // Here the path was found but the image reports a loading error, which turns an already drawn
    // page into the placeholder.
    fireEvent(screen.getByTestId('imageries.page.1'), 'error');
    expect(pageIds()).toEqual(['imageries.page.0.unreadable', 'imageries.page.1.unreadable']);
  });
});
