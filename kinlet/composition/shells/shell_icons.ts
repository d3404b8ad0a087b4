import { AppIconData } from '@velmarish/design_system';

/** The parent shell's destinations; only the trend arrow points the other way in right-to-left languages. */
export const parentShellIcons = {
  today: new AppIconData(['M3 10.5 12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6h-6v6H4a1 1 0 0 1-1-1z']),
  schedule: new AppIconData([
    'M6 5h12a3 3 0 0 1 3 3v10a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3V8a3 3 0 0 1 3-3z',
    'M3 10h18M8 3v4M16 3v4',
  ]),
  learning: new AppIconData([
    'M3 5h6a3 3 0 0 1 3 3v12a2.5 2.5 0 0 0-2.5-2.5H3z',
    'M21 5h-6a3 3 0 0 0-3 3v12a2.5 2.5 0 0 1 2.5-2.5H21z',
  ]),
  progress: new AppIconData(['M3 17l6-6 4 4 8-8', 'M15 7h6v6'], { mirrorInRtl: true }),
  inbox: new AppIconData([
    'M3 13l2.5-7.5A2 2 0 0 1 7.4 4h9.2a2 2 0 0 1 1.9 1.5L21 13',
    'M21 13v5a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-5',
    'M3 13h5l1.5 2.5h5L16 13h5',
  ]),
} as const;
