// Records the browser runs store again and again: a settable Hakim valve, its
// current setting, and the two history events that go with them (newest first).

export const valveShunt = {
  derivType: 'Shunt valve',
  date: '12/03/2015',
  fabricant: 'Codman',
  model: 'Hakim',
  valveTypeIdx: 0,
  side: 'Left',
  modifModel: 'Yes',
};

export const valveSetting = { date: '20/06/2018', value: '110 mmH2O', setting: 'Yes', type: 'Shunt valve setting' };

export const currentProcedure = { type: 'Surgical procedure', data: { ...valveShunt, type: 'Surgical procedure' } };

export const currentSetting = {
  type: 'Shunt valve setting',
  data: { ...valveSetting, fabricant: 'Codman', model: 'Hakim', side: 'Left' },
};
