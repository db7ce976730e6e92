import 'expo';

import { runInPage } from '@/app/root/runInPage';
import { start } from '@/app/root/start';

runInPage(start());
