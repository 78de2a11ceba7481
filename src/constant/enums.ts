// Shared enumerations. A member's value is its text form, "Enumeration.MEMBER", as the app
// has always written it (logs, keys), so a value can be printed or compared as it is.

export const EnumBoxPicture = {
  IMAGE: 'EnumBoxPicture.IMAGE',
  INFOGRAPHIC: 'EnumBoxPicture.INFOGRAPHIC',
  MEGASTORY: 'EnumBoxPicture.MEGASTORY',
} as const;
export type EnumBoxPicture = (typeof EnumBoxPicture)[keyof typeof EnumBoxPicture];

export const ItemMenuType = {
  DailyNews: 'ItemMenuType.DailyNews',
  DailyNewsImage: 'ItemMenuType.DailyNewsImage',
  Instruct: 'ItemMenuType.Instruct',
  SmileNews: 'ItemMenuType.SmileNews',
  SmileNewsImage: 'ItemMenuType.SmileNewsImage',
  SpecialtyNews: 'ItemMenuType.SpecialtyNews',
  SpecialtyNewsImage: 'ItemMenuType.SpecialtyNewsImage',
  Weekend: 'ItemMenuType.Weekend',
  WeekendNewsImage: 'ItemMenuType.WeekendNewsImage',
} as const;
export type ItemMenuType = (typeof ItemMenuType)[keyof typeof ItemMenuType];

export const RideType = {
  LEFTBOTTOM: 'RideType.LEFTBOTTOM',
  LEFTTOP: 'RideType.LEFTTOP',
} as const;
export type RideType = (typeof RideType)[keyof typeof RideType];

export const TypeQuestion = {
  HCSK: 'TypeQuestion.HCSK',
  TVPL: 'TypeQuestion.TVPL',
} as const;
export type TypeQuestion = (typeof TypeQuestion)[keyof typeof TypeQuestion];

export const UserPage = {
  GET_PASS_SUCCESS: 'UserPage.GET_PASS_SUCCESS',
  INPUT_GET_PASS_AGAIN: 'UserPage.INPUT_GET_PASS_AGAIN',
  INPUT_LOGIN_AND_REGISTER: 'UserPage.INPUT_LOGIN_AND_REGISTER',
  REGISTER_SUCCESS: 'UserPage.REGISTER_SUCCESS',
  VERIFY_OTP: 'UserPage.VERIFY_OTP',
} as const;
export type UserPage = (typeof UserPage)[keyof typeof UserPage];
