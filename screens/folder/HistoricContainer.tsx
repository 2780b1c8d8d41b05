import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { I18n } from '../../app/i18n';
import type { AppNavigation } from '../../app/navigation/types';
import { showAlert } from '../../app/platform/alerts';
import { SwipeRow } from '../../app/platform/swipeRow';
import type { Hist, HistoricEvent } from '../../app/records';
import { useAppDispatch, useAppSelector, useAppStore } from '../../app/store';
import { blueColor, brandingFamily, font_bold, font_semibold, redColor } from '../../app/theme';
import { ensureHistoryOrder, sortedHistory } from '../../app/values';
import { CardRows } from './CardRows';
import { FolderCard } from './FolderCard';
import { EmptyStateCard, FolderTab, ModifyButton, PillButton } from './FolderTab';
import {
  deleteQuestion,
  detailCard,
  EventKeyKeeper,
  isProcedureTyped,
  planDelete,
  rowSubtitle,
  rowTitleKey,
} from './historyRules';

const procedureIcon = require('../../resources/dossier_patient/iconInterventionChirurgicale.png');
const settingIcon = require('../../resources/dossier_patient/iconReglageActuel.png');
const cardIcon = require('../../resources/dossier_patient/iconReglageValve.png');
const arrow = require('../../resources/dossier_patient/flecheBleue.png');
const trash = require('../../resources/dossier_patient/iconPoubelle.png');

const TRASH_WIDTH = 80;

export type HistoricContainerProps = {
  hist: Hist;
  /** Registers what the patient file's back arrow does first (close the detail card). */
  backCallback: (fn: () => void) => void;
  navigation: AppNavigation;
};

/**
 * Tab 3 of the patient file: the history, newest first, one row per event;
 * a tap shows the event's card, a swipe to the left offers its deletion.
 * The stored list is kept in history order, so a row's position is its
 * position in the store.
 */
export function HistoricContainer({ hist, backCallback, navigation }: HistoricContainerProps) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const derivDesc = useAppSelector((state) => state.derivDesc);
  const derivSettings = useAppSelector((state) => state.derivSettings);
  const stored = useMemo(() => (Array.isArray(hist?.events) ? hist.events : []), [hist]);
  const events = useMemo(() => sortedHistory(hist).events, [hist]);
  // Row keys stay with their event across sorts, edits and deletes, so a swipe never moves to another row.
  const [keeper] = useState(() => new EventKeyKeeper());
  const keys = useMemo(() => keeper.keysFor(stored, events), [keeper, stored, events]);
  const [selected, setSelected] = useState<{ key: string; position: number } | null>(null);

  useEffect(() => {
    ensureHistoryOrder(store);
  }, [hist, store]);

  // The card follows its event through an edit and the sort after it.
  const byKey = selected ? keys.indexOf(selected.key) : -1;
  const position = byKey >= 0 ? byKey : selected && selected.position < events.length ? selected.position : null;

  const open = (p: number) => {
    setSelected({ key: keys[p], position: p });
    backCallback(() => setSelected(null));
  };

  const askDelete = (event: HistoricEvent, p: number) => {
    const { title, message } = deleteQuestion(events, p, derivDesc, derivSettings);
    showAlert(
      title,
      message,
      [
        { text: I18n.t('cancel'), style: 'cancel' },
        {
          text: I18n.t('add_event_hist.delete'),
          style: 'destructive',
          // Read at the answer: the event is looked for in the list as it is then.
          onPress: () => planDelete(event, store.getState())?.forEach((action) => dispatch(action)),
        },
      ],
      { cancelable: true },
    );
  };

  // The rows get the same two handlers at every drawing, which call the
  // latest ones: a row whose event, title and place stay is not drawn again.
  const latest = useRef({ open, askDelete });
  useLayoutEffect(() => {
    latest.current = { open, askDelete };
  });
  const onRowPress = useCallback((p: number) => latest.current.open(p), []);
  const onRowDelete = useCallback((event: HistoricEvent, p: number) => latest.current.askDelete(event, p), []);
  const renderRow: ListRenderItem<HistoricEvent> = ({ item, index }) => (
    <HistoricEventRow
      testID={`history.row.${index}`}
      event={item}
      position={index}
      title={I18n.t(rowTitleKey(events, index, derivDesc))}
      onPress={onRowPress}
      onDelete={onRowDelete}
    />
  );

  if (position !== null) {
    const card = detailCard(events, position, derivDesc, derivSettings);
    const event = events[position];
    return (
      <FolderTab titleKey="add_event_hist.hist" heightPercent={75}>
        <View style={styles.cardArea}>
          <FolderCard icon={cardIcon} titleKey={card.titleKey} testID="historyCard">
            <CardRows rows={card.rows} testID={(row) => `historyCard.${row.labelKey}`} />
          </FolderCard>
          {card.modify ? (
            <View style={styles.cardModify}>
              <ModifyButton
                labelKey={card.modify.labelKey}
                onPress={() => card.modify && navigation.navigate(card.modify.route, { event, idx: position })}
              />
            </View>
          ) : null}
        </View>
      </FolderTab>
    );
  }

  const footer = (
    <View style={styles.footer}>
      {events.length > 0 ? (
        <PillButton
          textKey="add_event_hist.old_event"
          width="80%"
          textStyle={styles.addText}
          onPress={() => navigation.navigate('AddEventHistoric')}
        />
      ) : null}
      <Text style={styles.sentence}>
        {I18n.t(events.length > 0 ? 'add_event_hist.go_to_rub' : 'add_event_hist.go_to_deriv')}{' '}
        <Text
          accessibilityRole="link"
          style={[styles.link, font_semibold()]}
          onPress={() => navigation.navigate('EditFolder')}
          testID="history.toShunt"
        >
          {I18n.t('add_event_hist.deriv')}
        </Text>
        .
      </Text>
    </View>
  );

  return (
    <FolderTab
      titleKey="add_event_hist.hist"
      heightPercent={75}
      scrollPercent={80}
      footer={footer}
      // Only the rows in view and a few screens around them are drawn, however long the history.
      renderScroller={({ style, contentContainerStyle }) => (
        <FlatList
          style={style}
          contentContainerStyle={contentContainerStyle}
          data={events}
          keyExtractor={(_, p) => keys[p]}
          renderItem={renderRow}
          ListEmptyComponent={
            <View style={styles.empty}>
              <EmptyStateCard messageKey="add_event_hist.no_event" />
            </View>
          }
        />
      )}
    />
  );
}

type HistoricEventRowProps = {
  event: HistoricEvent;
  /** The row's place in history order, given back to its handlers. */
  position: number;
  title: string;
  onPress: (position: number) => void;
  /** The trash button, and the screen reader's delete action. */
  onDelete: (event: HistoricEvent, position: number) => void;
  testID: string;
};

/** One event of the list: its icon, title and date; a swipe to the left reveals the trash button. */
export const HistoricEventRow = memo(function HistoricEventRow({
  event,
  position,
  title,
  onPress,
  onDelete,
  testID,
}: HistoricEventRowProps) {
  const subtitle = rowSubtitle(event);
  const deleteLabel = I18n.t('add_event_hist.delete');
  return (
    <SwipeRow
      testID={`${testID}.swipe`}
      style={styles.rowOuter}
      actionWidth={TRASH_WIDTH}
      renderAction={(close) => (
        <Pressable
          testID={`${testID}.delete`}
          accessibilityRole="button"
          accessibilityLabel={deleteLabel}
          style={styles.trash}
          onPress={() => {
            close();
            onDelete(event, position);
          }}
        >
          <Image source={trash} />
        </Pressable>
      )}
    >
      {(press) => (
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={`${title}, ${subtitle}`}
          accessibilityActions={[{ name: 'delete', label: deleteLabel }]}
          onAccessibilityAction={(e) => e.nativeEvent.actionName === 'delete' && onDelete(event, position)}
          onPress={press(() => onPress(position))}
          style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
        >
          <Image source={isProcedureTyped(event) ? procedureIcon : settingIcon} style={styles.rowIcon} />
          <View style={styles.rowText}>
            <Text style={[styles.rowTitle, font_bold()]}>
              {title}
            </Text>
            <Text style={[styles.rowSubtitle, font_semibold()]} testID={`${testID}.subtitle`}>
              {subtitle}
            </Text>
          </View>
          <Image source={arrow} style={styles.rowArrow} />
        </Pressable>
      )}
    </SwipeRow>
  );
});

const styles = StyleSheet.create({
  empty: { alignItems: 'center' },
  cardArea: { width: '100%', alignItems: 'center', marginTop: 30, paddingBottom: 20 },
  cardModify: { position: 'absolute', top: -20, right: 20 },
  footer: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  addText: { color: 'white', fontSize: 16 },
  sentence: { marginTop: 8, width: '90%', fontSize: 12, textAlign: 'center', color: 'black', fontFamily: brandingFamily },
  link: { color: blueColor, textDecorationLine: 'underline' },
  rowOuter: { width: '95%', alignSelf: 'center', marginTop: 5, borderRadius: 10 },
  row: {
    // At least 70 high; taller when a larger system text wraps the title or the date.
    minHeight: 70,
    paddingVertical: 8,
    borderRadius: 10,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  rowPressed: { backgroundColor: '#e6e6e6' },
  rowIcon: { marginRight: 12 },
  rowText: { flex: 1 },
  rowTitle: { color: 'black', fontSize: 14 },
  rowSubtitle: { color: blueColor, fontSize: 12, marginTop: 2 },
  rowArrow: { marginLeft: 8 },
  trash: { flex: 1, backgroundColor: redColor, alignItems: 'center', justifyContent: 'center', borderRadius: 10, marginLeft: 5 },
});
