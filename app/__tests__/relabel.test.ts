/*
 * Checks that a change of language rewrites the choice words held in the stored records and leaves
 * typed texts alone. Most tests put a frozen file in a store over the real reducer, switch the
 * locale, re-label and compare the resulting state; a few go through the persisted store to see
 * what is saved. The value lookup is compared with the translation lookup, the delayed switch runs
 * on fake timers, and generated files check the round trip. The locale and the reference lists are
 * shared by the whole module, so they are put back after each test.
 */
import * as fc from 'fast-check';
import { createStore } from 'redux';

import { memoryStorage, readStored, RELABEL_ACTION_TYPES, startPersistedStore, storedText } from '../../test-utils';
import { builtKey, dictionaries, I18n } from '../i18n';
import { applyReferenceLists, englishLists, frenchLists, ReferenceLists, type ListRow } from '../lists';
import type { HistoricEvent } from '../records';
import { makeValueLookup, retranslateStoredValues, startLanguageSwitch } from '../relabel';
import type { AppAction } from '../store/actions';
import { rootReducer, type RootState } from '../store/reducer';

const savedLocale = I18n.locale;
// The locale goes back before the lists are applied, because the lists follow the locale current
// at that moment. Real timers return too, or a later test that awaits storage could hang on a fake
// clock.
afterEach(() => {
  I18n.locale = savedLocale;
  applyReferenceLists();
  jest.useRealTimers();
});

/**
 * Children are frozen before their parent, and the same object is returned, not a copy. Fixtures
 * passed through here therefore stay frozen for the tests that follow, so a test that needs
 * another value must spread them into a new object. The recursion expects a plain tree: a cycle
 * would never end.
 */
function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/** A store over the app's reducer holding `file`, which is frozen so that a change made in place throws. */
function storeWith(file: Partial<RootState>) {
  // An action type that the reducer does not handle makes it return its defaults. Each slice named
  // in `file` then replaces the default slice whole, without merging their fields.
  const initial = deepFreeze({ ...rootReducer(undefined, { type: '@@INIT' } as never), ...file });
  const store = createStore(rootReducer as (s: RootState | undefined, a: AppAction) => RootState, initial);
  const dispatched: AppAction[] = [];
  // Actions are recorded on their way to the real store, so a test can check their order and
  // number as well as the resulting state.
  const dispatch = (action: AppAction) => {
    dispatched.push(action);
    return store.dispatch(action);
  };
  return { initial, store: { getState: store.getState, dispatch }, dispatched };
}

/**
 * The locale is set first because it is the target of the re-labelling. The reference lists are
 * not applied here, so these tests show that stored values are converted without a switch of
 * lists.
 */
function relabelInto(locale: string, store: ReturnType<typeof storeWith>['store']) {
  I18n.locale = locale;
  retranslateStoredValues(store);
  return store.getState();
}

/**
 * Choice words sit beside texts that must stay. `comments` holds 'Je ne sais pas', a stored word
 * that counts as typed text in this field, and the 'Autre' in `pressions` lies inside a list,
 * which is not re-labelled.
 */
const frenchProcedure = {
  origin: 'Hydrocéphalie à pression normale (HPN)',
  origin_other: null,
  derivType: 'Valve de dérivation',
  date: '01/02/2020',
  motif: 'Hyperdrainage',
  hospital: 'Grenoble CHU Hôp. Michallon ',
  valveType: 'Péritonéale-VP (cerveau vers ventre)',
  fabricant: 'Sophysa',
  model: 'SM8 Sophy Mini Ajustable',
  valveTypeIdx: 4,
  side: 'Ne sais pas',
  modifModel: 'Oui',
  isAntisiphon: false as const,
  antisiphonModel: 'Integra GCA ',
  comments: 'Je ne sais pas',
  value: 'Préciser une valeur',
  value_other: null,
  isChecked: false,
  type: 'Intervention chirurgicale',
  pressions: [{ label: 'Autre', value: '8' }],
  dateError: false,
};

/**
 * With `isChecked` true, `value_other` holds the word of the ticked don't-know box, not typed
 * text, so it is expected to change language with the choices. The typed texts further down leave
 * the box unticked and expect the same field to stay.
 */
const frenchSetting = {
  date: '03/04/2021',
  motif: 'Premier réglage de la valve',
  value: '120-170 mmH2O (Haute-Marron)',
  value_other: 'Je ne sais pas',
  isChecked: true,
  setting: 'Ne sais pas',
  antisiphonValue: 'Faible',
  hasAntisiphonValues: true,
  comments: 'Non',
  type: 'Réglage de la valve de dérivation',
  isAntisiphon: 'Oui',
  fabricant: 'Autre',
  fabricant_other: 'Christoph Miethke',
  model: 'Je ne sais pas',
};

/**
 * Names and numbers deliberately equal dictionary words, such as the first name 'Oui' and the
 * doctor's number 'Non'. A conversion that went by the text alone, without regard to the field,
 * would change them.
 */
const frenchFile: Partial<RootState> = {
  user: { firstName: 'Oui', lastName: 'Non', email: 'a@b.fr', birthDate: '01/01/1990', lang: 'fr' },
  allergie: { iode: 'Oui', latex: 'Non', peniciline: null },
  treatement: { antileptique: 'Oui', comments: 'Non' },
  hospital: {
    name: 'Autre',
    hospital_other: 'Clinique du Parc',
    doctor: 'Dr Martin',
    standardNb: '',
    otherNb: '04 76 76 75 75',
  },
  doctor: { name: 'Oui', number: 'Non' },
  contacts: {
    name: 'Marie',
    phoneNumber: '06 12 34 56 78',
    link: 'Mère',
    link_other: null,
    otherName: 'Jean',
    otherPhoneNumber: null,
    otherLink: 'Autre',
    other_link_other: 'Voisin',
  },
  derivDesc: frenchProcedure,
  derivSettings: frenchSetting,
  derivVisit: { date: '05/06/2021', place: 'Je ne sais pas', place_other: 'Cabinet du Dr Petit', comments: '', dateError: false },
  imageries: {
    date: '07/08/2021',
    photos: ['file:///photo-a.jpg', null, null, 'file:///photo-d.jpg'],
    validated: 'Oui',
    comments: 'Oui, deux clichés',
    idx: 3,
  },
  hist: {
    events: [
      { type: 'Réglage de la valve de dérivation', data: frenchSetting },
      { type: 'Intervention chirurgicale', data: frenchProcedure },
    ],
  },
};

/**
 * The fields overridden here are the ones expected to change; those taken over by the spread must
 * come through as they were. The model shows that a label is looked up whole: 'SM8 Sophy Mini
 * Ajustable' becomes 'Sophy Mini SM8 Adjustable', with its words in another order.
 */
const englishProcedure = {
  ...frenchProcedure,
  origin: 'Normal-pressure hydrocephalus (NPH)',
  derivType: 'Shunt valve',
  motif: 'Overdrainage',
  valveType: 'Peritoneal-VP (brain toward abdomen)',
  model: 'Sophy Mini SM8 Adjustable',
  side: "I don't know",
  modifModel: 'Yes',
  value: 'Specify a value',
  type: 'Surgical procedure',
};

const englishSetting = {
  ...frenchSetting,
  motif: 'First valve setting',
  value: '120-170 mmH2O (High-Brown)',
  value_other: "I don't know",
  setting: "I don't know",
  antisiphonValue: 'Low',
  type: 'Shunt valve setting',
  isAntisiphon: 'Yes',
  fabricant: 'Other',
  model: "I don't know",
};

/**
 * The same word can change in one field and stay in the next: in `treatement`, 'Oui' becomes 'Yes'
 * under `antileptique`, while 'Non' stays under `comments`.
 */
const englishFile: Partial<RootState> = {
  ...frenchFile,
  allergie: { iode: 'Yes', latex: 'No', peniciline: null },
  treatement: { antileptique: 'Yes', comments: 'Non' },
  hospital: { ...frenchFile.hospital, name: 'Other' },
  contacts: { ...frenchFile.contacts, link: 'Mother', otherLink: 'Other' },
  derivDesc: englishProcedure,
  derivSettings: englishSetting,
  derivVisit: { ...frenchFile.derivVisit, place: "I don't know" },
  imageries: { ...frenchFile.imageries, validated: 'Yes' },
  hist: {
    events: [
      { type: 'Shunt valve setting', data: englishSetting },
      { type: 'Surgical procedure', data: englishProcedure },
    ],
  },
};

describe('retranslateStoredValues', () => {
  it('brings a French file into English, and back', () => {
    const { store } = storeWith(frenchFile);
    // The re-labelling runs before the expected value is built, so `store.getState()` already
    // gives the new state. Slices outside the fixture are thus compared with themselves, and the
    // check bears on the slices that the fixture names.
    expect(relabelInto('en', store)).toEqual({ ...store.getState(), ...englishFile });
    expect(relabelInto('fr', store)).toEqual({ ...store.getState(), ...frenchFile });
  });

  it('dispatches every slice but the user and the doctor, whole, in order', () => {
    const { store, dispatched, initial } = storeWith(frenchFile);
    relabelInto('en', store);
    expect(dispatched.map((action) => action.type)).toEqual(RELABEL_ACTION_TYPES);
    const state = store.getState();
    // Identity rather than equality: these two slices must not even be copied.
    expect(state.user).toBe(initial.user);
    expect(state.doctor).toBe(initial.doctor);
  });

  it('leaves every previous record as it was: a changed record is new, what it does not change is shared', () => {
    // The stored file is frozen (see storeWith): a change in place would throw.
    const { store, initial } = storeWith(frenchFile);
    const before = JSON.stringify(initial);
    const state = relabelInto('en', store);
    expect(JSON.stringify(initial)).toBe(before);
    expect(state.derivDesc).not.toBe(initial.derivDesc);
    expect(state.hist.events[0].data).not.toBe(initial.hist.events[0].data);
    expect(state.hist.events).not.toBe(initial.hist.events);
    // Lists inside are never re-labelled: the new record holds the same ones.
    expect(state.imageries.photos).toBe(initial.imageries.photos);
    expect(state.derivDesc.pressions).toBe(initial.derivDesc.pressions);
  });

  it('keeps an event that nothing changes, and re-labels the others', () => {
    // Three cases for a switch to English. The first event has nothing to convert, since 'Droit'
    // is a comment, and must stay the same object. The second changes throughout. The third has an
    // English type outside but a French one in its data, so the data alone must be enough to
    // produce a new event.
    const english = { type: 'Surgical procedure', data: { type: 'Surgical procedure', side: 'Left', comments: 'Droit' } };
    const french = { type: 'Intervention chirurgicale', data: { type: 'Intervention chirurgicale', side: 'Gauche' } };
    const typedOnly = { type: 'Surgical procedure', data: { type: 'Intervention chirurgicale' } };
    const { store } = storeWith({ hist: { events: [english, french, typedOnly] } });
    const [kept, relabelled, dataOnly] = relabelInto('en', store).hist.events;
    expect(kept).toBe(english);
    expect(relabelled).toEqual({ type: 'Surgical procedure', data: { type: 'Surgical procedure', side: 'Left' } });
    expect(dataOnly).toEqual({ type: 'Surgical procedure', data: { type: 'Surgical procedure' } });
    expect(dataOnly).not.toBe(typedOnly);
  });

  it('dispatches a new copy even of a slice that nothing changes, and leaves a file of that language alone', () => {
    const { store, initial, dispatched } = storeWith(englishFile);
    const state = relabelInto('en', store);
    expect(state).toEqual(initial);
    expect(state.allergie).not.toBe(initial.allergie);
    // The fixture names eleven slices; without the user and the doctor, nine are dispatched.
    // Unlike an unchanged event, which keeps its identity, an unchanged slice is still sent as a
    // new object.
    expect(dispatched).toHaveLength(9);
  });

  // English has one text for two French ones, so on the way back the field has to decide: `side`,
  // `modifModel` and `isAntisiphon` take 'Ne sais pas', while `origin` takes 'Je ne sais pas'.
  it.each([
    ['fr', 'en', 'Ne sais pas', "I don't know", 'Je ne sais pas', "I don't know"],
    ['en', 'fr', "I don't know", 'Ne sais pas', "I don't know", 'Je ne sais pas'],
  ])('from %s to %s keeps the two "I don\'t know" words apart', (from, to, side, sideAfter, origin, originAfter) => {
    I18n.locale = from;
    const { store } = storeWith({ derivDesc: { side, origin, modifModel: side, isAntisiphon: side } });
    const { derivDesc } = relabelInto(to, store);
    expect(derivDesc).toEqual({ side: sideAfter, origin: originAfter, modifModel: sideAfter, isAntisiphon: sideAfter });
  });

  it('keeps each "Unknown" row in its own list: the cause becomes "Inconnue", a setting reason "Inconnu"', () => {
    const { store } = storeWith({
      derivSettings: { motif: 'Unknown' },
      derivDesc: { origin: 'Unknown' },
      hist: {
        events: [
          { type: 'Shunt valve setting', data: { type: 'Shunt valve setting', motif: 'Unknown' } },
          { type: 'Surgical procedure', data: { type: 'Surgical procedure', origin: 'Unknown' } },
        ],
      },
    });
    const fr = relabelInto('fr', store);
    expect([fr.derivSettings.motif, fr.derivDesc.origin]).toEqual(['Inconnu', 'Inconnue']);
    // Each event carries just one of the two fields, so `??` picks the one it has: the setting's
    // reason first, then the procedure's cause.
    expect(fr.hist.events.map((event) => event.data?.motif ?? event.data?.origin)).toEqual(['Inconnu', 'Inconnue']);
    const en = relabelInto('en', store);
    expect([en.derivSettings.motif, en.derivDesc.origin]).toEqual(['Unknown', 'Unknown']);
    expect(en.hist.events.map((event) => event.data?.motif ?? event.data?.origin)).toEqual(['Unknown', 'Unknown']);
    // And back again: the French setting reason survives the round trip.
    expect(relabelInto('fr', store).derivSettings.motif).toBe('Inconnu');
  });

  it('keeps free texts that are names of properties, and goes on with the other fields', () => {
    // `JSON.parse` makes `__proto__` an ordinary own property, whereas an object literal would
    // treat it as the prototype. The other texts name members that every plain object inherits,
    // which a lookup without an own-property check would find.
    const trap = JSON.parse('{"__proto__": "Oui", "name": "constructor", "doctor": "toString", "otherNb": "Oui"}');
    const { store } = storeWith({
      hospital: trap,
      allergie: { iode: '__proto__', latex: 'hasOwnProperty', peniciline: 'Oui' },
      hist: { events: [{ type: 'constructor', data: { motif: 'valueOf', side: '__proto__', modifModel: 'Oui' } }] },
    });
    const state = relabelInto('fr', store);
    const hospital = state.hospital as Record<string, unknown>;
    expect(Object.getPrototypeOf(hospital)).toBe(Object.prototype);
    // Reading the descriptor proves that the copy has its own `__proto__` field. Copying by plain
    // assignment would lose it, because the inherited setter ignores a text.
    expect(Object.getOwnPropertyDescriptor(hospital, '__proto__')?.value).toBe('Oui');
    expect([hospital.name, hospital.doctor, hospital.otherNb]).toEqual(['constructor', 'toString', 'Oui']);
    expect(relabelInto('en', store).allergie).toEqual({ iode: '__proto__', latex: 'hasOwnProperty', peniciline: 'Yes' });
    expect(store.getState().hist.events).toEqual([
      { type: 'constructor', data: { motif: 'valueOf', side: '__proto__', modifModel: 'Yes' } },
    ]);
  });

  it('keeps texts holding a ".", which no key can name', () => {
    // Translation keys join the map and the value with a dot, as in `tkeys.Oui`, so a dot inside
    // the value would read as one more level of the path.
    const { store } = storeWith({ treatement: { antileptique: 'Oui.' }, derivDesc: { model: 'ProGAV 2.0' } });
    const state = relabelInto('en', store);
    expect([state.treatement.antileptique, state.derivDesc.model]).toEqual(['Oui.', 'ProGAV 2.0']);
  });

  it('keeps values that are not texts, and records of unusual shape', () => {
    // Texts are converted where they are fields of a record, not where they are items of a list.
    // The event type 'Oui' becomes 'Yes', while the 'Oui' in `photos` and the one in a `data` that
    // is itself a list both stay. Null slices, null events and null data pass through as null.
    const { store } = storeWith({
      allergie: null as never,
      imageries: { photos: ['Oui', null], validated: true as never, quality: 0.8, idx: 0 },
      hist: {
        events: [null as never, { type: 'Oui' }, { type: 'Oui', data: null }, { data: ['Oui'] as never }],
      },
    });
    const state = relabelInto('en', store);
    expect(state.allergie).toBeNull();
    expect(state.imageries).toEqual({ photos: ['Oui', null], validated: true, quality: 0.8, idx: 0 });
    expect(state.hist.events).toEqual([null, { type: 'Yes' }, { type: 'Yes', data: null }, { data: ['Oui'] }]);

    // When `events` is not a list, it is kept as it is instead of being walked through, even
    // though its text is a known word.
    const odd = storeWith({ hist: { events: 'Oui' } as never });
    expect(relabelInto('en', odd.store).hist).toEqual({ events: 'Oui' });
  });

  it('gives a setting event saved in French its English type, in the event and in its data', () => {
    const { store } = storeWith({ hist: { events: [{ type: frenchSetting.type, data: frenchSetting }] } });
    const [event] = relabelInto('en', store).hist.events;
    expect([event.type, event.data?.type]).toEqual(['Shunt valve setting', 'Shunt valve setting']);
  });

  it('re-labels the stored file of the persisted store and saves it', async () => {
    const storage = memoryStorage();
    storage.entries.set('persist:root', storedText(frenchFile as RootState));
    const { store, persistor } = await startPersistedStore(storage);
    relabelInto('en', store);
    // Saving runs behind the dispatches, so the pending writes are forced out before the storage
    // is read. Without this, the stored file could still hold French words.
    await persistor.flush();
    const stored = readStored(storage)!;
    expect(stored.derivDesc).toEqual(englishProcedure);
    expect(stored.hist).toEqual(englishFile.hist);
    expect(stored.user).toEqual(frenchFile.user);
  });
});

describe('typed texts', () => {
  // Texts a user typed that equal a label or a stored word of either language.
  const typed: [slice: keyof RootState, field: string, text: string][] = [
    ['contacts', 'name', 'Father'],
    ['contacts', 'otherName', 'Mère'],
    ['contacts', 'link_other', 'Yes'],
    ['contacts', 'other_link_other', 'Autre'],
    ['contacts', 'phoneNumber', 'Non'],
    ['hospital', 'hospital_other', 'Right'],
    ['hospital', 'doctor', "Don't know"],
    ['hospital', 'otherNb', 'Oui'],
    ['treatement', 'comments', 'Inconnu'],
    ['derivDesc', 'comments', 'Je ne sais pas'],
    ['derivDesc', 'origin_other', 'Unknown'],
    ['derivDesc', 'model_other', "I don't know"],
    ['derivDesc', 'fabricant_other', 'Other'],
    ['derivDesc', 'motif_other', 'Infection'],
    ['derivSettings', 'value_other', 'Faible'],
    ['derivSettings', 'motif_other', 'Inconnue'],
    ['derivSettings', 'comments', 'Gauche'],
    ['derivVisit', 'place_other', 'Autre'],
    ['derivVisit', 'comments', 'Left'],
    ['imageries', 'comments', 'Oui'],
  ];
  const file = (): Partial<RootState> => {
    const slices: Record<string, Record<string, unknown>> = {};
    // Rows of the same slice are gathered into one record, so the five `contacts` rows end up as
    // five fields of a single slice.
    for (const [slice, field, text] of typed) slices[slice] = { ...slices[slice], [field]: text };
    // A typed setting value, beside an unticked don't-know box.
    slices.derivSettings.isChecked = false;
    // `derivDesc` and `derivSettings` both have `comments` and `motif_other`; the later spread
    // wins, so the events hold 'Gauche' and 'Inconnue'. The given type comes last so that neither
    // slice can replace it.
    const event = (type: string) => ({
      type,
      data: { ...slices.derivDesc, ...slices.derivSettings, type },
    });
    return {
      ...slices,
      hist: { events: [event('Réglage de la valve de dérivation'), event('Intervention chirurgicale')] },
    } as Partial<RootState>;
  };

  it.each(['fr', 'en'])('come unchanged through a start in %s and switches to the other language and back', async (start) => {
    const before = file();
    const storage = memoryStorage({ 'persist:root': storedText(before as RootState) });
    const { store, persistor } = await startPersistedStore(storage);
    const other = start === 'fr' ? 'en' : 'fr';
    // The first turn re-labels into the starting language itself, so texts that look like words of
    // the other language are already put to the test there. The next two turns go across and back.
    for (const locale of [start, other, start]) {
      const state = relabelInto(locale, store);
      const slices = state as unknown as Record<string, Record<string, unknown>>;
      // The locale, slice and field are part of both sides, so a failure names the text that
      // changed.
      for (const [slice, field, text] of typed) expect([locale, slice, field, slices[slice][field]]).toEqual([locale, slice, field, text]);
      // The events' data hold the same texts; only their types follow the language.
      state.hist.events.forEach((event, i) => {
        // The type is left out of the earlier data and taken from the re-labelled event, which
        // also checks that the event and its data agree on it.
        const { type: _type, ...typedData } = before.hist!.events[i].data!;
        expect(event.data).toEqual({ ...typedData, type: event.type });
      });
    }
    await persistor.flush();
    const stored = readStored(storage)!;
    for (const [slice, field, text] of typed) expect([slice, field, (stored[slice] as Record<string, unknown>)[field]]).toEqual([slice, field, text]);
  });
});

describe('the value lookup', () => {
  // The keys of both dictionaries are pooled, so under each locale the lookup is also asked for
  // words that belong to the other language.
  const keys = [
    ...new Set(
      Object.values(dictionaries).flatMap((dictionary) => [
        ...Object.keys(dictionary.tkeys as object),
        ...Object.keys(dictionary.ttkeys as object),
      ]),
    ),
  ];
  const odd = ['', 'constructor', '__proto__', 'toString', 'Oui.', 'a.b', 'Yes (1.5T)', 'missing', 'Autre '];

  it.each(['fr', 'fr-FR', 'fr-CA', 'en', 'en-GB', 'de', 'pt-BR'])(
    'finds under %s exactly what the translation lookup finds',
    (locale) => {
      I18n.locale = locale;
      // The lookup is made after the locale is set, once per locale, and then reused for both
      // maps.
      const lookup = makeValueLookup();
      for (const map of ['tkeys', 'ttkeys'] as const) {
        for (const value of [...keys, ...odd]) {
          const text = I18n.t(builtKey(`${map}.${value}`));
          // The translation lookup reports an unknown key with a text containing 'missing', where
          // the value lookup gives undefined. This check relies on no real translation containing
          // that word.
          expect([map, value, lookup(map, value)]).toEqual([map, value, text.includes('missing') ? undefined : text]);
        }
      }
    },
  );
});

describe('startLanguageSwitch', () => {
  it('applies the lists and re-labels the file after the delay, in the locale current then', () => {
    jest.useFakeTimers();
    I18n.locale = 'en';
    applyReferenceLists();
    const { store } = storeWith(englishFile);

    I18n.locale = 'fr';
    startLanguageSwitch(store);
    // The second switch starts at 300 ms while the first is still pending. The steps of 199 and 1
    // bring the clock to 500, when the first timer is due, and the last 300 bring it to 800, when
    // the second one is.
    jest.advanceTimersByTime(300);
    I18n.locale = 'en';
    startLanguageSwitch(store);

    jest.advanceTimersByTime(199);
    expect(ReferenceLists.hospitals).toBe(englishLists.hospitals);
    jest.advanceTimersByTime(1);
    // The first timer fires after the second switch: it works in English too.
    expect(ReferenceLists.hospitals).toBe(englishLists.hospitals);
    expect(store.getState()).toEqual({ ...store.getState(), ...englishFile });
    jest.advanceTimersByTime(300);
    expect(ReferenceLists.hospitals).toBe(englishLists.hospitals);
    expect(store.getState()).toEqual({ ...store.getState(), ...englishFile });
  });

  it('runs after the screen that started it has gone, from the store alone', () => {
    jest.useFakeTimers();
    I18n.locale = 'en';
    applyReferenceLists();
    const { store } = storeWith(englishFile);
    I18n.locale = 'fr';
    // The delay is passed explicitly, so the two checks sit on either side of it: at 499 ms the
    // lists and the file are still English, and at 500 ms both have changed.
    const timer = startLanguageSwitch(store, 500);
    expect(timer).toBeDefined();
    jest.advanceTimersByTime(499);
    expect(store.getState().allergie).toEqual(englishFile.allergie);
    expect(ReferenceLists.linkValues).toBe(englishLists.linkValues);
    jest.advanceTimersByTime(1);
    expect(ReferenceLists.linkValues).toBe(frenchLists.linkValues);
    expect(store.getState()).toEqual({ ...store.getState(), ...frenchFile });
  });
});

describe('a round trip between the languages', () => {
  const labelsOf = (lists: typeof englishLists) => {
    const rows = (list: ListRow[]) => list.flatMap((row) => [row.label, ...(row.pressions ?? []).map((p) => p.label)]);
    // `valveModel` is taken out because it holds one list of rows per key, 0 to 5, while the other
    // entries are plain lists. Rows may carry `pressions`, whose labels are collected as well.
    const { valveModel, ...flat } = lists;
    return [...Object.values(flat).flatMap(rows), ...[0, 1, 2, 3, 4, 5].flatMap((key) => rows(valveModel[key]))];
  };
  const wordsOf = (lang: 'en' | 'fr') => {
    const d = dictionaries[lang] as Record<string, string>;
    return ['yes', 'no', 'dont_know', 'i_dont_know', 'right', 'left', 'interv_type', 'setting_type'].map((k) => d[k]);
  };
  // These are the texts of either language that the maps can convert. Random strings equal to one
  // of them are filtered out below, since they would be converted like a label and need not come
  // back the same.
  const mapKeys = new Set(
    Object.values(dictionaries).flatMap((d) => [...Object.keys(d.tkeys as object), ...Object.keys(d.ttkeys as object)]),
  );
  const fields = ['origin', 'motif', 'model', 'side', 'setting', 'modifModel', 'isAntisiphon', 'comments', 'name'];

  function fileOf(texts: string[], eventTypes: string[]) {
    // The weights add up to 8, so about three values in four are known labels or words, one in
    // eight is a random text, and one in eight is a value that must pass untouched, such as a list
    // holding 'Oui'.
    const value = fc.oneof(
      { weight: 6, arbitrary: fc.constantFrom(...texts) },
      { weight: 1, arbitrary: fc.string().filter((s) => !mapKeys.has(s)) },
      { weight: 1, arbitrary: fc.constantFrom(null, true, false, 0, '', ['Oui', 'Yes'], { label: 'Autre' }) },
    );
    const record = fc.dictionary(fc.constantFrom(...fields), value);
    const event = fc.record({ type: fc.constantFrom(...eventTypes), data: record });
    // The user and doctor slices are left out because re-labelling does not dispatch them;
    // `storeWith` fills them with the reducer's defaults.
    return fc.record({
      allergie: record,
      treatement: record,
      contacts: record,
      hospital: record,
      imageries: record,
      derivSettings: record,
      derivVisit: record,
      derivDesc: record,
      hist: fc.record({ events: fc.array(event, { maxLength: 6 }) as fc.Arbitrary<HistoricEvent[]> }),
    });
  }

  // English has one "Unknown" for the setting reason "Inconnu" and the cause
  // "Inconnue": which one comes back depends on the field (tested above), and
  // these files put any label in any field, so both stay out of them.
  const ambiguous = new Set(['Inconnu', 'Inconnue']);
  const frenchTexts = [...labelsOf(frenchLists).filter((label) => !ambiguous.has(label)), ...wordsOf('fr')];
  // English needs no such filter: whether 'Unknown' turns into 'Inconnu' or 'Inconnue', both
  // become 'Unknown' again.
  const englishTexts = [...labelsOf(englishLists), ...wordsOf('en')];

  it.each([
    ['fr', 'en', frenchTexts],
    ['en', 'fr', englishTexts],
  ])('%s → %s and back gives the same file', (from, to, texts) => {
    const words = dictionaries[from] as Record<string, string>;
    // Event types are drawn from the starting language, so each generated file begins in one
    // language, as the comparison after the return trip requires.
    const eventTypes = [words.interv_type, words.setting_type, words.other];
    fc.assert(
      fc.property(fileOf(texts, eventTypes), (file) => {
        const { store } = storeWith(file as Partial<RootState>);
        relabelInto(to, store);
        const back = relabelInto(from, store);
        // Spreading the file over the final state limits the comparison to the generated slices,
        // which must equal what they were before the two conversions.
        expect(back).toEqual({ ...back, ...file });
      }),
    );
  });
});
