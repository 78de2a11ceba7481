/** Every named route of the app. */
export const Routes = {
  appBloc: '/app_bloc',
  loginPage: '/app_bloc/login_page',
  mvoDetail: '/mvo_detail',
  mvtDetail: '/mvt_detail',
  podcastDetail: '/podcast_detail',
  dailyNewspaper: '/daily_newspaper',
  commentPage: '/detail/comment_page',
} as const;
