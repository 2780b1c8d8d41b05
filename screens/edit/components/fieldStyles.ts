import { StyleSheet } from 'react-native';

import { brandingFamily, placeholderColor } from '../../../app/theme';

// The look of the inputs inside an editor panel.
export const fieldStyles = StyleSheet.create({
  field: { marginTop: 15 },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  label: { color: 'white', fontSize: 14, flexShrink: 1 },
  box: {
    height: 50,
    borderRadius: 10,
    backgroundColor: 'white',
    paddingHorizontal: 10,
    fontFamily: brandingFamily,
    fontSize: 15,
    color: 'black',
  },
  multiline: { height: undefined, minHeight: 100, paddingTop: 10, textAlignVertical: 'top' },
  boxText: { fontFamily: brandingFamily, fontSize: 15, color: 'black' },
  placeholderText: { fontFamily: brandingFamily, fontSize: 15, color: placeholderColor },
  charactersLeft: { color: 'white', fontSize: 12, textAlign: 'right', marginTop: 3 },
});
