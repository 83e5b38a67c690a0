// The baseline's entry: one text over the app's libraries, registered the way Expo apps register.
import { registerRootComponent } from 'expo';

import { BaselineApp } from './BaselineApp';

registerRootComponent(BaselineApp);
