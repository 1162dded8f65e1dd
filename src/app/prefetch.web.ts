import { getDeviceLocales } from '../platform/locales';
import { bankCodeOf, loadQuestionBank } from '../questions/questionBanks';

// The question bank is the biggest file the start waits for: fetch it while the rest of the code
// loads, which takes a while on a slow phone. Its language is that of the texts, which the
// device's tag tells before any table is at hand; the start-up loads the right one if it differs.
void loadQuestionBank(bankCodeOf((getDeviceLocales()[0] ?? 'en').split('-')[0]));
