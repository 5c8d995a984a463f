/*
 * Phone build: the launch link comes straight from the system through expo-linking.
 */
import * as Linking from 'expo-linking'

import type { LaunchLink } from './types'

export const linking: LaunchLink = { getInitialURL: () => Linking.getInitialURL() }
