import { act } from '@testing-library/react-native';

import { settle } from './settle';

/** `settle` for tests that draw components, so their updates land inside act. */
export const settleDrawn = () => act(settle);
