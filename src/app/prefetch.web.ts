import { getDeviceLocales } from '../platform/locales';
import { bankCodeOf, loadQuestionBank } from '../questions/questionBanks';

// The question bank is the biggest file the start waits for: ask for it while the rest of the code
// loads, which takes a while on a slow phone. The page's loader (scripts/web/pageLoader.ts) has
// started the same download already where the browser can preload; this takes it over. Its
// language is that of the texts, which the device's tag tells before any table is at hand; the
// start-up loads the right one if it differs.
void loadQuestionBank(bankCodeOf((getDeviceLocales()[0] ?? 'en').split('-')[0]));
