/*
 * Draws the reference-photos tab from what `imageriesTabLayout` makes of the record: either an
 * empty-state card with a button to the editor, or the photos in a pager, a card with date and
 * validation, and the notes if there are some. Three pieces of local state drive it: the measured
 * width sizes the pages, the offset where a swipe comes to rest gives the current page, and the
 * location of a tapped photo opens the zoom view. Nothing here writes the record; the modify and
 * add buttons lead to the `EditImageries` screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { I18n } from '../../app/i18n';
import type { AppNavigation } from '../../app/navigation/types';
import { SwipePager } from '../../app/platform/swipePager';
import type { Imageries } from '../../app/records';
import { StoredPhoto } from '../../app/StoredPhoto';
import { brandingFamily, iconGreyColor, redColor } from '../../app/theme';
import { FolderCard, FolderCardRow } from './FolderCard';
import { EmptyStateCard, FolderTab, PillButton, TAB_BAR_CLEARANCE } from './FolderTab';
import { ImageZoomModal } from './ImageZoomModal';
import { imageriesTabLayout, pageAt } from './imageriesRules';

const noteIcon = require('../../resources/dossier_patient/iconNote.png');

/** Tab 2 of the patient file: the reference photos in a pager, their date, validation and notes. */
export function ImageriesContainer({ imageries }: { imageries: Imageries | null | undefined }) {
  const navigation = useNavigation<AppNavigation>();
  // Null means the zoom view is closed, so no separate open flag can disagree with the location.
  // `openPhoto` keeps a location that is already set: with photo A open, a late tap on B leaves A.
  const [selectedImage, setSelectedImage] = useState<string | null>(null);
  // Stays 0 until the first layout reports the real width, and is updated when the area changes
  // size. The pager and `pageAt` are given the same value, so the page size and the page worked
  // out from the scroll offset agree.
  const [pageWidth, setPageWidth] = useState(0);
  // Zero-based, and changed only when scrolling comes to rest, so it can point past the end after
  // an edit. Draw from `shownPage` instead: with 4 stored here and 2 photos left it gives min(4,
  // max(0, 1)) = 1, and with no photos max(0, -1) = 0.
  const [currentPage, setCurrentPage] = useState(0);
  // Worked out again on each render rather than kept in state, so an edited record shows as soon
  // as the prop changes.
  const layout = imageriesTabLayout(imageries);
  const openEditor = () => navigation.navigate('EditImageries');
  // The second tap of a double tap, or a tap that lands before the viewer shows, opens nothing more.
  const openPhoto = (location: string) => setSelectedImage((open) => open ?? location);
  // Must keep the same identity between renders: `ImageZoomModal` has `onClose` among its effect
  // dependencies, and a new function each time would make it drop and add its back-button listener
  // on each render while a photo is open.
  const closePhoto = useCallback(() => setSelectedImage(null), []);
  // Fewer photos after an edit: the dots stay on a page that is there.
  const shownPage = Math.min(currentPage, Math.max(0, layout.pages.length - 1));

  // The zoom view sits outside both branches and is opened by `selectedImage` alone. Page keys
  // join index and location, so the same photo listed twice still gets two keys. An entry whose
  // location is not a string keeps its page but gets no press handler, so it cannot reach
  // `openPhoto`.
  return (
    <FolderTab
      titleKey="edit_imageries.imageries"
      heightPercent={80}
      modify={layout.modifyButton ? { labelKey: 'modif', onPress: openEditor } : null}
      bottomSpace={TAB_BAR_CLEARANCE}
    >
      {layout.emptyState ? (
        <>
          <EmptyStateCard messageKey="edit_imageries.get_help" />
          <PillButton textKey="edit_imageries.add_img" onPress={openEditor} style={styles.addButton} />
        </>
      ) : (
        <>
          {layout.pages.length > 0 ? (
            <View style={styles.pagerArea} onLayout={(event) => setPageWidth(event.nativeEvent.layout.width)}>
              <SwipePager
                pageWidth={pageWidth}
                currentPage={shownPage}
                dotColor={redColor}
                inactiveDotColor={iconGreyColor}
                dotsBelow
                onScrollAtRest={(x) => setCurrentPage(pageAt(x, pageWidth, layout.pages.length))}
                style={styles.pager}
              >
                {layout.pages.map((location, index) => (
                  <StoredPhoto
                    key={`${index}:${String(location)}`}
                    testID={`imageries.page.${index}`}
                    location={location}
                    accessibilityLabel={I18n.t('a11y.photo_of', { n: index + 1, count: layout.pages.length })}
                    onPress={typeof location === 'string' ? () => openPhoto(location) : undefined}
                  />
                ))}
              </SwipePager>
            </View>
          ) : null}
          <FolderCard testID="imageriesCard">
            <FolderCardRow label="Date" value={layout.date} widths={['30%', '70%']} testID="imageriesCard.date" />
            <FolderCardRow
              labelKey="edit_imageries.imageries_validated"
              value={layout.validated}
              widths={['80%', '20%']}
              testID="imageriesCard.validated"
            />
          </FolderCard>
          {layout.notes !== null ? (
            <FolderCard icon={noteIcon} titleKey="edit_imageries.notes_title" testID="imageriesNotes">
              <View style={styles.separator} />
              <Text testID="imageriesNotes.text" style={styles.notes}>
                {layout.notes}
              </Text>
            </FolderCard>
          ) : null}
        </>
      )}
      <ImageZoomModal selectedImage={selectedImage} onClose={closePhoto} />
    </FolderTab>
  );
}

const styles = StyleSheet.create({
  addButton: { marginTop: 40 },
  pagerArea: { width: '95%', marginTop: 10 },
  pager: { height: 200, borderRadius: 10, overflow: 'hidden' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0, 0, 0, 0.1)', width: '100%' },
  notes: { color: 'black', fontFamily: brandingFamily, paddingVertical: 8 },
});
