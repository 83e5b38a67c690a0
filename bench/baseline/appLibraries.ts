// Written by bench/libraries.ts from the app's own imports (`npm run bench` keeps it current):
// every library the app's Android bundle reads at start, imported whole, so the baseline carries
// them too.
import * as library0 from 'react-native-gesture-handler';
import * as library1 from 'expo-font';
import * as library2 from 'react';
import * as library3 from '@expo-google-fonts/inter/300Light';
import * as library4 from '@expo-google-fonts/inter/400Regular';
import * as library5 from '@expo-google-fonts/inter/500Medium';
import * as library6 from '@expo-google-fonts/inter/700Bold';
import * as library7 from '@expo-google-fonts/montserrat/300Light';
import * as library8 from '@expo-google-fonts/montserrat/400Regular';
import * as library9 from '@expo-google-fonts/montserrat/500Medium';
import * as library10 from '@expo-google-fonts/montserrat/700Bold';
import * as library11 from '@expo-google-fonts/montserrat/900Black';
import * as library12 from '@expo/vector-icons/FontAwesome5';
import * as library13 from '@expo/vector-icons/MaterialCommunityIcons';
import * as library14 from '@expo/vector-icons/MaterialIcons';
import * as library15 from 'react-redux';
import * as library16 from 'react-native';
import * as library17 from '@react-native-async-storage/async-storage';
import * as library18 from 'jwt-decode';
import * as library19 from 'expo-secure-store';
import * as library20 from '@react-navigation/native';
import * as library21 from 'react-native-paper';
import * as library22 from 'styled-components/native';
import * as library23 from 'react-native-safe-area-context';
import * as library24 from 'redux';
import * as library25 from 'redux-saga';
import * as library26 from 'redux-saga/effects';
import * as library27 from 'axios';
import * as library28 from 'expo-constants';
import * as library29 from 'credit-card-type';
import * as library30 from 'date-fns';
import * as library31 from 'react-error-boundary';
import * as library32 from 'react-native-root-siblings';
import * as library33 from 'react-native-svg';
import * as library34 from '@react-native-community/netinfo';
import * as library35 from '@react-native-firebase/messaging';
import * as library36 from '@react-navigation/native-stack';
import * as library37 from 'expo-application';
import * as library38 from 'expo';

/** The imported libraries, kept so that no bundler may leave one out. */
export const APP_LIBRARIES: readonly unknown[] = [
  library0,
  library1,
  library2,
  library3,
  library4,
  library5,
  library6,
  library7,
  library8,
  library9,
  library10,
  library11,
  library12,
  library13,
  library14,
  library15,
  library16,
  library17,
  library18,
  library19,
  library20,
  library21,
  library22,
  library23,
  library24,
  library25,
  library26,
  library27,
  library28,
  library29,
  library30,
  library31,
  library32,
  library33,
  library34,
  library35,
  library36,
  library37,
  library38,
];
