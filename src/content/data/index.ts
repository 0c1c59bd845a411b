// Every record imported statically, in order, so the bundler compiles them in.
import type { HadithRecordData } from '../hadithEntry';
import r01 from './01.json';
import r02 from './02.json';
import r03 from './03.json';
import r04 from './04.json';
import r05 from './05.json';
import r06 from './06.json';
import r07 from './07.json';
import r08 from './08.json';
import r09 from './09.json';
import r10 from './10.json';
import r11 from './11.json';
import r12 from './12.json';
import r13 from './13.json';
import r14 from './14.json';
import r15 from './15.json';
import r16 from './16.json';
import r17 from './17.json';
import r18 from './18.json';
import r19 from './19.json';
import r20 from './20.json';
import r21 from './21.json';
import r22 from './22.json';
import r23 from './23.json';
import r24 from './24.json';
import r25 from './25.json';
import r26 from './26.json';
import r27 from './27.json';
import r28 from './28.json';
import r29 from './29.json';
import r30 from './30.json';
import r31 from './31.json';
import r32 from './32.json';
import r33 from './33.json';
import r34 from './34.json';
import r35 from './35.json';
import r36 from './36.json';
import r37 from './37.json';
import r38 from './38.json';
import r39 from './39.json';
import r40 from './40.json';
import r41 from './41.json';
import r42 from './42.json';

/** Record N (1-based) is file NN.json. */
export const rawRecords: readonly HadithRecordData[] = [
  r01,
  r02,
  r03,
  r04,
  r05,
  r06,
  r07,
  r08,
  r09,
  r10,
  r11,
  r12,
  r13,
  r14,
  r15,
  r16,
  r17,
  r18,
  r19,
  r20,
  r21,
  r22,
  r23,
  r24,
  r25,
  r26,
  r27,
  r28,
  r29,
  r30,
  r31,
  r32,
  r33,
  r34,
  r35,
  r36,
  r37,
  r38,
  r39,
  r40,
  r41,
  r42,
];
