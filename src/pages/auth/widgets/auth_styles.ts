/*
 * Holds the looks shared by the auth forms: their spacing, texts, fields and messages.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../constant/colors';
import { ROBOTO } from '../../../constant/fonts';

/**
 * The field has its 1-point border at all times and fieldError changes the colour alone, so a
 * message does not resize the box. It must come after field in a style array, since later entries
 * win.
 */
export const authStyles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  title: { fontFamily: ROBOTO, fontSize: 18, fontWeight: '700', color: Colors.authTabGrey, textAlign: 'center' },
  centred: { fontFamily: ROBOTO, fontSize: 14, color: Colors.authHint, textAlign: 'center' },
  reminder: { fontFamily: ROBOTO, fontSize: 14, fontWeight: '600', fontStyle: 'italic', color: Colors.textDark, textAlign: 'center' },
  intro: { fontFamily: ROBOTO, fontSize: 15, lineHeight: 22, color: Colors.textGrey },
  field: {
    height: 48,
    borderRadius: 4,
    paddingHorizontal: 12,
    backgroundColor: Colors.fieldFill,
    borderWidth: 1,
    borderColor: Colors.rule,
    fontFamily: ROBOTO,
    fontSize: 16,
    color: Colors.textBlack,
  },
  fieldError: { borderColor: Colors.brandRed },
  error: { fontFamily: ROBOTO, fontSize: 13, color: Colors.brandRed, marginTop: 4 },
});
