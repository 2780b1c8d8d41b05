import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import type { ScreenProps } from '../../app/navigation/types';
import { useAppSelector, type RootState } from '../../app/store';
import { backgroundColor, blueColor } from '../../app/theme';
import { ScreenHeader } from '../../app/ui';
import { DerivContainer } from './DerivContainer';
import { FolderTabBar } from './FolderTabBar';
import { HistoricContainer } from './HistoricContainer';
import { ImageriesContainer } from './ImageriesContainer';
import { PatientInfoContainer } from './PatientInfoContainer';

type BackCallback = () => void;

// The eleven slices the tabs read; compared one by one, so the screen re-renders when one of them changes.
const folderSlices = (s: RootState) => ({
  user: s.user,
  allergie: s.allergie,
  treatement: s.treatement,
  hospital: s.hospital,
  doctor: s.doctor,
  contacts: s.contacts,
  derivDesc: s.derivDesc,
  derivSettings: s.derivSettings,
  derivVisit: s.derivVisit,
  imageries: s.imageries,
  hist: s.hist,
});

/** The patient file, read-only, in four tabs. Only the tab shown is mounted. */
export function Folder({ navigation }: ScreenProps<'Folder'>) {
  const state = useAppSelector(folderSlices, shallowEqual);
  const [currentPage, setCurrentPage] = useState(0);
  // What the history tab wants the back arrow to do first (close its detail card).
  const callback = useRef<BackCallback | null>(null);

  const backCallback = useCallback((fn: BackCallback) => {
    callback.current = fn;
  }, []);

  const backPressed = () => {
    const registered = callback.current;
    if (registered) {
      callback.current = null;
      registered();
    } else {
      navigation.goBack();
    }
  };

  const changePage = (index: number) => {
    if (index === currentPage) return;
    callback.current = null;
    setCurrentPage(index);
  };

  const renderTab = () => {
    switch (currentPage) {
      case 1:
        return <DerivContainer />;
      case 2:
        return <ImageriesContainer />;
      case 3:
        return <HistoricContainer hist={state.hist} backCallback={backCallback} navigation={navigation} />;
      default:
        return (
          <PatientInfoContainer
            navigation={navigation}
            user={state.user}
            allergie={state.allergie}
            treatement={state.treatement}
            hospital={state.hospital}
            doctor={state.doctor}
            contacts={state.contacts}
          />
        );
    }
  };

  return (
    <View style={styles.page}>
      <View style={styles.band} />
      <ScreenHeader titleKey="patient_folder.title" onBack={backPressed} tall />
      <View style={styles.tab}>{renderTab()}</View>
      <FolderTabBar currentPage={currentPage} changePage={changePage} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Filled to the screen's frame: on the web the stack's card otherwise grows with the content
  // and the tab bar ends up below the fold.
  page: { ...StyleSheet.absoluteFill, backgroundColor },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: '30%', backgroundColor: blueColor },
  // minHeight 0: on the web a flex child otherwise grows with its content and pushes the tab bar off screen.
  tab: { flex: 1, minHeight: 0, width: '100%' },
});
