import { combineReducers } from 'redux';

import { loginReducer } from '../features/signin/login/loginReducer';
import { analyticsReducer } from './analytics/analyticsReducer';

export const rootReducer = combineReducers({
  login: loginReducer,
  analytics: analyticsReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
