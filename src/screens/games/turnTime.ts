/** Seconds per question once the alarm is on; 0 is untimed play. */
export const TIMED_TURN_SECONDS = 40;

/** The alarm toggle of Category, Party and Show: untimed becomes 40 s, anything else untimed. */
export const toggleTurnTime = (turnTime: number): number => (turnTime === 0 ? TIMED_TURN_SECONDS : 0);

export const alarmIcon = (turnTime: number): 'alarm-off' | 'alarm' => (turnTime === 0 ? 'alarm-off' : 'alarm');

/** The engine's clock settings for a turn time. */
export const turnTimeProps = (turnTime: number) => ({ timer: turnTime > 0, answerTime: turnTime });
