// Every picture of the registry: group, folder, key, and how to draw it.
// Icons are [key, glyph, colour, accent?, size in points (default 24)].

const WHITE = '#ffffff';
/**
 * startScreenSlides.mjs keeps its own copy of this value as INK, and of the white, light, torch
 * and teal values too, so a new shade here reaches the slides only if it is changed there as well.
 */
const DARK = '#202125';
const BLACK = '#000000';
/**
 * Besides its icon rows, this is the colour of the unfilled faces for every mood and of the
 * spinnerGrayB logo.
 */
const GREY = '#7d7e83';
/**
 * Used by the two 13-point rows, clockGrey13 and calendarGrey13. It equals G25 today, but the
 * constants are separate, so either can change without recolouring the other's icons.
 */
const G13 = '#4b4c51';
/**
 * Same value as GREY, yet held apart: changing GREY leaves leftChevronGray16, downloadCircleG16
 * and closeXGray16 as they are.
 */
const G16 = '#7d7e83';
const G19 = '#66676c';
const G25 = '#4b4c51';
const LIGHT = '#dcdde0';
/**
 * Marks the Active half of the Active and Inactive pairs, whose other half is GREY. It also serves
 * as an accent: radioCheckTorch and radioCheckWhite share one glyph and swap this colour with
 * WHITE.
 */
const TORCH = '#ff3510';
const BLUE = '#1a73e8';
/**
 * Like BLACK, BLUE and the G constants, this is left out of COLORS, so other modules can't import
 * it from here.
 */
const YELLOW = '#ffc400';
const TEAL = '#009978';

/**
 * The keys are more than labels: each is spliced into three icon keys and one glyph name below, so
 * renaming a mood renames its icons, and a new mood adds three rows that call for a glyph named
 * face plus the mood.
 */
export const SENTIMENT_COLORS = {
  Sad: '#d20024',
  SlightlySad: '#ff6a00',
  SlightlyHappy: '#009978',
  Happy: '#018093',
};

/**
 * Four moods give twelve rows of 40 points. SlightlySad, for example, becomes
 * sentimentSlightlySadUnfilled in GREY, then a Filled and a FilledDark row in #ff6a00, all with
 * the glyph faceSlightlySad. The last two differ only in the accent slot, which here holds the
 * word fill or fillDark instead of a colour; parseColor would throw on either word. The list must
 * stand before ICON_GROUPS, which spreads it while the module loads.
 */
const faces = Object.entries(SENTIMENT_COLORS).flatMap(([mood, color]) => [
  [`sentiment${mood}Unfilled`, `face${mood}`, GREY, null, 40],
  [`sentiment${mood}Filled`, `face${mood}`, color, 'fill', 40],
  [`sentiment${mood}FilledDark`, `face${mood}`, color, 'fillDark', 40],
]);

/**
 * Rows are read by position, so a row that sets a size but no accent needs null in the fourth
 * place, as in leftChevronGray16 with null, 16. Keys are unique across both groups, while glyphs
 * are shared freely: leftChevron and leftChevronWhite differ in nothing but the key. A colour may
 * carry two more hex digits for alpha, so spinnerBase with #ffffff40 is white at 64/255, about a
 * quarter opaque. The second group has the same name as its list, which makes the path
 * ICON_GROUPS.icons.icons.
 */
export const ICON_GROUPS = {
  arrows: {
    folder: 'arrows',
    icons: [
      ['downArrowGrey', 'arrowDown', GREY],
      ['downArrowWhite', 'arrowDown', WHITE],
      ['downloadArrowWhite', 'download', WHITE],
      ['dragDownIcon', 'dragDown', GREY],
      ['dragUpIcon', 'dragUp', GREY],
      ['leftArrow', 'arrowLeft', DARK],
      ['upArrowWhite', 'arrowUp', WHITE],
      ['rightArrow', 'arrowRight', DARK],
      ['rightArrowGreyThin', 'arrowRightThin', GREY],
      ['upDownArrowsGrey', 'upDown', GREY],
      ['upDownArrowsWhite', 'upDown', WHITE],
      ['upDownArrowsTorch', 'upDown', TORCH],
      ['upArrowBlue', 'arrowUp', BLUE],
      ['upArrowWhiteThin', 'arrowUpThin', WHITE],
      ['triangleDownWhite', 'triangleDown', WHITE],
      ['rightChevron', 'chevronRight', GREY],
      ['rightChevronDark', 'chevronRight', DARK],
      ['leftChevron', 'chevronLeft', WHITE],
      ['leftChevronDark', 'chevronLeft', DARK],
      ['leftChevronWhite', 'chevronLeft', WHITE],
      ['leftChevronGray16', 'chevronLeft', G16, null, 16],
      ['switchSides', 'swap', DARK],
      ['reset', 'reset', DARK],
      ['undo', 'undo', GREY],
      ['undoDark', 'undo', DARK],
      ['undoWhite', 'undo', WHITE],
      ['redo', 'redo', GREY],
      ['redoDark', 'redo', DARK],
    ],
  },
  icons: {
    folder: 'icons',
    icons: [
      ['magnifyingGlass', 'magnifier', GREY],
      ['clearX', 'discCross', LIGHT, DARK, 16],
      ['shadowAvatar', 'avatar', LIGHT, null, 48],
      ['shadowAvatarMediumLight', 'avatar', GREY, null, 48],
      ['fitnessDomain', 'fitness', TORCH, null, 40],
      ['sportDomain', 'sport', TORCH, null, 40],
      ['tacticalDomain', 'tactical', TORCH, null, 40],
      ['circlePlus', 'circlePlus', DARK],
      ['circlePlusG25', 'circlePlus', G25],
      ['edit', 'edit', DARK],
      ['play', 'play', DARK],
      ['info', 'info', DARK],
      ['infoG19', 'info', G19],
      ['pause', 'pause', DARK],
      ['ellipsis', 'ellipsis', WHITE],
      ['addPerson', 'addPerson', DARK],
      ['spinnerBase', 'spinnerBase', '#ffffff40', null, 40],
      ['spinnerTrace', 'spinnerTrace', TORCH, null, 40],
      ['hamburgerMenu', 'hamburger', WHITE],
      ['activityStream', 'globe', WHITE],
      ['globeMediumWhite', 'globe', WHITE, null, 32],
      ['zestivaMediumWhite', 'partnerMark', WHITE, null, 32],
      ['resourceHub', 'book', WHITE],
      ['blackTimer', 'timer', BLACK],
      ['greyTimer', 'timer', GREY],
      ['whiteTimer', 'timer', WHITE],
      ['textContent', 'textPage', DARK, null, 32],
      ['playButtonLandscape', 'videoCard', DARK, WHITE, 32],
      ['listActive', 'list', TORCH],
      ['listInactive', 'list', GREY],
      ['logLight', 'textPage', WHITE],
      ['gridActive', 'grid', TORCH],
      ['gridInactive', 'grid', GREY],
      ['dumbbellActive', 'dumbbell', TORCH],
      ['dumbbellInactive', 'dumbbell', GREY],
      ['inProgressActive', 'inProgress', TORCH],
      ['inProgressInactive', 'inProgress', GREY],
      ['notStartedActive', 'notStarted', TORCH],
      ['notStartedInactive', 'notStarted', GREY],
      ['warningTriangle', 'warning', YELLOW],
      ['alertTriangle', 'warning', TORCH],
      ['byX', 'crossSmall', GREY, null, 16],
      ['circularCancel', 'circularCancel', DARK],
      ['playTimer', 'play', WHITE, null, 32],
      ['pauseTimer', 'pause', WHITE, null, 32],
      ['resetTimer', 'reset', WHITE, null, 32],
      ['restartHere', 'restartHere', DARK],
      ['pauseBlack', 'pause', BLACK],
      ['skipBlack', 'skip', BLACK],
      ['playWhite', 'play', WHITE],
      ['torchTimer', 'timer', TORCH],
      ['replace', 'swap', DARK],
      ['replaceG19', 'swap', G19],
      ['replaced', 'replaced', TORCH],
      ['replacementCornerSnipe', 'cornerSnipe', TORCH, null, 16],
      ['replacementNotEditable', 'notEditable', GREY],
      ['noteYellowOnDark', 'note', YELLOW],
      ['noteYellowOnLight', 'note', YELLOW],
      ['noteOutlineOnLight', 'noteOutline', GREY],
      ['page', 'page', DARK],
      ['cornerCheck', 'cornerCheck', TEAL, WHITE],
      ['whitePadlock', 'padlock', WHITE],
      ['blackPadlock', 'padlock', BLACK],
      ['stopwatchActive', 'stopwatch', TORCH],
      ['stopwatchInactive', 'stopwatch', GREY],
      ['chatUnread', 'chatUnread', WHITE, TORCH],
      ['chat', 'chat', WHITE],
      ['underlinedCheckTorch', 'underlinedCheck', TORCH],
      ['downloadCircleG25', 'downloadCircle', G25],
      ['downloadCircleG16', 'downloadCircle', G16],
      ['fileText', 'textPage', DARK],
      ['closeXLight', 'cross', WHITE],
      ['closeXDark', 'cross', DARK],
      ['closeXGrey', 'cross', GREY],
      ['closeXGray16', 'cross', G16, null, 16],
      ['closeTransparentXLightCircle', 'discCross', '#ffffff33', WHITE, 32],
      ['thinBlackX', 'crossThin', BLACK],
      ['incomplete', 'notStarted', GREY],
      ['radioCheckTorch', 'radioCheck', TORCH, WHITE],
      ['radioCheckWhite', 'radioCheck', WHITE, TORCH],
      ['complete', 'complete', TEAL, WHITE],
      ['completeActive', 'complete', TORCH, WHITE],
      ['completeInactive', 'complete', GREY, WHITE],
      ['completeLarge', 'complete', TEAL, WHITE, 64],
      ['smallCheckBlack', 'checkSmall', BLACK, null, 16],
      ['instagram', 'instagram', DARK],
      ['facebook', 'facebook', DARK],
      ['twitter', 'twitter', DARK],
      ...faces,
      ['warmUp', 'flame', TORCH],
      ['crosshair', 'crosshair', DARK],
      ['zap', 'zap', DARK],
      ['watch', 'watch', DARK],
      ['sun', 'sun', DARK],
      ['checkSquare', 'checkSquare', DARK],
      ['flag', 'flag', DARK],
      ['clock', 'clock', DARK, null, 16],
      ['clockGrey13', 'clock', G13, null, 13],
      ['calendar', 'calendar', DARK, null, 16],
      ['calendarGrey13', 'calendar', G13, null, 13],
    ],
  },
};

// Logos: [key, width, height, mark colour, word colour, background or null, shadow]; a logo
// taller than wide stacks its word mark under the mark.
export const LOGOS = [
  ['whiteLogo', 120, 32, WHITE, WHITE, null],
  ['whiteLogoLg', 200, 52, WHITE, WHITE, null],
  ['blackLogo', 120, 32, DARK, DARK, null],
  ['orangeBkgdLogo', 40, 40, WHITE, null, TORCH],
  ['zestivaLogoWhite', 120, 32, WHITE, WHITE, null, false, 'partnerMark'],
  ['zestivaLogoFullColorBlack', 120, 32, TEAL, DARK, null, false, 'partnerMark'],
  ['whiteLogoWithShadow', 71, 89, WHITE, WHITE, null, true],
  ['spinnerWhiteB', 40, 40, WHITE, null, null],
  ['spinnerGrayB', 40, 40, GREY, null, null],
];

/**
 * Plain keys, not rows: unlike the icons and logos, an entry carries no glyph, colour or size. No
 * key is repeated here or shared with FINISHERS, so the two lists can be merged without a clash.
 */
export const PRIMERS = [
  'barbellBacksquat',
  'barbellBenchPress',
  'barbellHangClean',
  'jumpLandingMechanics',
  'kneeStability',
  'kneeStabilityBodyweight',
  'plyometrics1',
  'plyometrics2',
  'shoulderHealthBand',
  'shoulderHealthBodyweight',
  'shoulderHealth1',
  'shoulderHealth2',
  'squatMobilityBodyweight',
  'squatMobility',
];

/**
 * Plain keys in the same form as PRIMERS. Spelling and case are the entry's whole content, so an
 * edited string is a different picture key, not a new label for the old one.
 */
export const FINISHERS = [
  'core1',
  'core2',
  'core3',
  'core4',
  'gripStrengthBBOnly',
  'gripStrengthDBOnly',
  'gripStrength',
  'lowerBodyMobility',
  'massBuilder1Day1',
  'massBuilder1Day2',
  'metConLevel1DBOnly',
  'metConLevel1PlateOnly',
  'metConLevel210min',
  'metConLevel212min',
  'metConLevel214min',
  'metConLevel216min',
  'neckStrength',
  'staticStretching',
  'upperBodyMobility',
];

// Full-screen backgrounds of the resume-sign-up screen, one per phone size (points).
export const PURCHASE_ENTICEMENT = [
  ['iPhoneX', 375, 812],
  ['iPhone4', 320, 480],
  ['iPhone5', 320, 568],
  ['iPhone6And7', 375, 667],
  ['iPhonePlus', 414, 736],
];

/**
 * The shorthand makes each constant's name the property name, so renaming a constant above also
 * changes what importers must ask for. The values are the same strings the rows use, in the
 * six-digit form parseColor accepts.
 */
export const COLORS = { WHITE, DARK, GREY, TORCH, TEAL, LIGHT };
