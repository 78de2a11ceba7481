/*
 * Holds the styles that the auth forms share, so titles, fields and error texts look the same in
 * each.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../constant/colors';
import { ROBOTO } from '../../../constant/fonts';

export const GREY_BLUE = '#5B6B82';

/**
 * In a style array `fieldError` has to follow `field`, because it only overrides `borderColor`.
 * The `gap` of 12 separates a form's direct children, which therefore need no margins of their
 * own.
 */
export const authStyles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  title: { fontFamily: ROBOTO, fontSize: 18, fontWeight: '700', color: GREY_BLUE, textAlign: 'center' },
  centred: { fontFamily: ROBOTO, fontSize: 14, color: '#777777', textAlign: 'center' },
  reminder: { fontFamily: ROBOTO, fontSize: 14, fontWeight: '600', fontStyle: 'italic', color: '#333333', textAlign: 'center' },
  intro: { fontFamily: ROBOTO, fontSize: 15, lineHeight: 22, color: '#565656' },
  field: {
    height: 48,
    borderRadius: 4,
    paddingHorizontal: 12,
    backgroundColor: '#F2F2F2',
    borderWidth: 1,
    borderColor: '#E0E0E0',
    fontFamily: ROBOTO,
    fontSize: 16,
    color: Colors.textBlack,
  },
  fieldError: { borderColor: Colors.brandRed },
  error: { fontFamily: ROBOTO, fontSize: 13, color: Colors.brandRed, marginTop: 4 },
});
