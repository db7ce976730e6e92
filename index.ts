/*
 * Loads Expo first, then hands what `start()` returns to `runInPage`.
 */
import 'expo';

import { runInPage } from '@/app/runInPage';
import { start } from '@/app/start';

runInPage(start());
