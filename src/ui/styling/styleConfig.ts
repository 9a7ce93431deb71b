import type { TwConfig } from 'twrnc';

type FontSizeEntry = [string, { lineHeight: string; letterSpacing: string }];
type Table = Record<string, string>;

/** The configuration handed to the styling engine, with the fields the engine itself ignores kept for readers. */
export interface StyleConfig extends TwConfig {
  content: string[];
  plugins: [];
  darkMode: false;
  theme: {
    colors: Table;
    fontFamily: Table;
    fontSize: Record<string, FontSizeEntry>;
    extend: {
      borderRadius: Table;
      borderWidth: Table;
      spacing: Table;
      dropShadow: Table;
      height: Table;
      minHeight: Table;
    };
  };
}

// Letter spacing is written in px: the engine drops an em value given inside a font-size entry.
const fontSize: Record<string, FontSizeEntry> = {
  '140': ['140px', { lineHeight: '8.75rem', letterSpacing: '-2.8px' }],
  '72': ['72px', { lineHeight: '4.5rem', letterSpacing: '-1.44px' }],
  '48': ['48px', { lineHeight: '3rem', letterSpacing: '-0.96px' }],
  '40': ['40px', { lineHeight: '2.7rem', letterSpacing: '-1.2px' }],
  '32': ['32px', { lineHeight: '2.1875rem', letterSpacing: '-0.64px' }],
  '28': ['28px', { lineHeight: '1.875rem', letterSpacing: '-0.84px' }],
  '24': ['24px', { lineHeight: '1.625rem', letterSpacing: '-0.24px' }],
  '20': ['20px', { lineHeight: '1.375rem', letterSpacing: '-0.2px' }],
  '17': ['17px', { lineHeight: '1.375rem', letterSpacing: '0px' }],
  '16': ['16px', { lineHeight: '1.375rem', letterSpacing: '0px' }],
  '15': ['15px', { lineHeight: '1.03125rem', letterSpacing: '0px' }],
  '14': ['14px', { lineHeight: '1.1875rem', letterSpacing: '0px' }],
  // Key 13 draws 14 px on purpose: screens ask for 13 to get the tighter 18 px line.
  '13': ['14px', { lineHeight: '1.125rem', letterSpacing: '0px' }],
  '12': ['12px', { lineHeight: '0.875rem', letterSpacing: '-0.24px' }],
  '10': ['10px', { lineHeight: '0.75rem', letterSpacing: '-0.2px' }],
};

/** The app's colours by name; the only colours a class string or a colour prop may name. */
const palette = {
  inherit: 'inherit',
  // Alpha 0.01, not 0: a fully clear background lets presses fall through on some phones.
  transparent: 'rgba(0, 0, 0, 0.01)',
  black: '#000000',
  white: '#FFFFFF',
  'purple-3': '#AB1957',
  'brown-1': '#240D02',
  'brown-2': '#4E260D',
  'brown-3': '#927866',
  'error-red-background': '#FDDFCD',
  // The fading ramp was drawn with blue 223, not the base colour's 205.
  'error-red-background-fade-0': 'rgba(253, 223, 223, 0)',
  'error-red-background-fade-0.5': 'rgba(253, 223, 223, 0.5)',
  'error-red-background-fade-0.8': 'rgba(253, 223, 223, 0.8)',
  'error-red-background-fade-1': 'rgba(253, 223, 223, 1)',
  'error-red': '#D5311B',
  'yellow-1': '#ECB200',
  'yellow-2': '#FEDE60',
  'green-0': '#011C23',
  'green-1': '#20493E',
  'green-2': '#0A6746',
  'green-2-fade-0': 'rgba(10, 103, 70, 0)',
  'green-2-fade-0.5': 'rgba(10, 103, 70, 0.5)',
  'green-2-fade-0.8': 'rgba(10, 103, 70, 0.8)',
  'green-2-fade-1': 'rgba(10, 103, 70, 1)',
  'green-3': '#158055',
  'green-4': '#EBFF80',
  'green-5': '#79d397',
  'green-6': '#DFEDDD',
  'teal-1': '#055C5C',
  'teal-3': '#0CA8A8',
  'orange-2': '#FF6E0B',
  'orange-3': '#FFCCA6',
  'orange-4': '#F9E5D4',
  'stone-1': '#9F9986',
  'stone-1-fade-0.8': '#9F9986CC',
  'stone-2': '#C9C0AD',
  'stone-3': '#E2DAC6',
  'stone-4': '#F8F4EB',
  'stone-4-fade-0': 'rgba(248, 244, 235, 0)',
  'stone-4-fade-0.5': 'rgba(248, 244, 235, 0.5)',
  'stone-4-fade-0.8': 'rgba(248, 244, 235, 0.8)',
  'stone-4-fade-1': 'rgba(248, 244, 235, 1)',
  'stone-5': '#FEFCF5',
  'grey-3': '#645E57',
  'grey-4': '#AAA59B',
  'blue-1': '#B1E8EF',
} as const satisfies Table;

/** A colour of the palette, as colour props and colour classes name it. */
export type PaletteName = keyof typeof palette;

/** Every palette name, for checks that walk the palette. */
export const PALETTE_NAMES = Object.keys(palette) as readonly PaletteName[];

export const styleConfig: StyleConfig = {
  content: [],
  plugins: [],
  darkMode: false,
  theme: {
    colors: palette,
    fontFamily: {
      'catalogue-lltt-regular': 'CatalogueLLTT-Regular',
      'catalogue-lltt-italic': 'CatalogueLLTT-Italic',
      'catalogue-lltt-bold': 'CatalogueLLTT-Bold',
      'jane-regular': 'Jane-Regular',
      'jane-italic': 'Jane-Italic',
      'jane-bold': 'Jane-Bold',
      'jane-bold-italic': 'Jane-BoldItalic',
      'jane-semibold': 'Jane-SemiBold',
    },
    fontSize,
    extend: {
      borderRadius: {
        screen: '2rem',
        slider: '20px',
        card: '1.25rem',
        pill: '2.5rem',
        text: '3px',
      },
      borderWidth: {
        '1': '1px',
        '3': '3px',
      },
      spacing: {
        '1.125': '0.28125rem',
        '1.25': '0.3125rem',
        '1.75': '0.4375rem',
        '4.5': '1.125rem',
        '7.5': '1.875rem',
        '18': '4.5rem',
        'primary-button-bottom': '2rem',
        'secondary-button-bottom': '3.9rem',
        'primary-button-bottom-with-keyboard': '1rem',
        'secondary-button-bottom-with-keyboard': '1rem',
        'primary-button-bottom-with-header': '1rem',
        'secondary-primary-button-spacing': '1.75rem',
        'primary-primary-button-spacing': '0.625rem',
        'content-top-lg': '5rem',
        'content-top-xlg': '6.75rem',
        'content-top-md': '3.5rem',
        'content-top-sm': '1rem',
        'content-with-header-top-md': '1.5rem',
        'content-with-header-top-sm': '1rem',
        'header-height': '4rem',
        'content-x': '1.5rem',
        'content-x-sm': '0.75rem',
      },
      dropShadow: {
        toast: '0px 1px 8px rgba(0, 0, 0, 0.1)',
        audioButton: '0px 2px 18px rgba(0, 0, 0, 0.4)',
      },
      height: {
        '20': '20px',
      },
      minHeight: {
        '60': '60px',
      },
    },
  },
};
