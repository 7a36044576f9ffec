/**
 * The sound files that ship with the app, by the file name the registry knows them by: each is
 * compressed (MP3, which browsers and phones all play). Each require sits in its own try block,
 * which the bundler treats as optional: a file that is missing gives no entry instead of
 * breaking the build, and the registry logs it when the sound is set.
 */
import type { SoundSource } from './soundTypes';

const files: Record<string, SoundSource> = {};

try {
  files['sfx_cta_big.wav'] = require('@/assets/sounds/sfx_cta_big.mp3');
} catch {
  // not in this build
}
try {
  files['sfx_cta_small_01.wav'] = require('@/assets/sounds/sfx_cta_small_01.mp3');
} catch {
  // not in this build
}
try {
  files['sfx_cta_small_02.wav'] = require('@/assets/sounds/sfx_cta_small_02.mp3');
} catch {
  // not in this build
}
try {
  files['sfx_cta_small_03.wav'] = require('@/assets/sounds/sfx_cta_small_03.mp3');
} catch {
  // not in this build
}
try {
  files['sfx_cta_back.wav'] = require('@/assets/sounds/sfx_cta_back.mp3');
} catch {
  // not in this build
}
try {
  files['sfx_voting.wav'] = require('@/assets/sounds/sfx_voting.mp3');
} catch {
  // not in this build
}
try {
  files['sfx_inapp_notification.wav'] = require('@/assets/sounds/sfx_inapp_notification.mp3');
} catch {
  // not in this build
}
try {
  files['sfx_reward_page.wav'] = require('@/assets/sounds/sfx_reward_page.mp3');
} catch {
  // not in this build
}
try {
  files['sfx_progression_bar.wav'] = require('@/assets/sounds/sfx_progression_bar.mp3');
} catch {
  // not in this build
}
try {
  files['sfx_unlock_prize.wav'] = require('@/assets/sounds/sfx_unlock_prize.mp3');
} catch {
  // not in this build
}
try {
  files['sfx_inapp_error.wav'] = require('@/assets/sounds/sfx_inapp_error.mp3');
} catch {
  // not in this build
}
try {
  files['sfx_popup_error.wav'] = require('@/assets/sounds/sfx_popup_error.mp3');
} catch {
  // not in this build
}
try {
  files['sfx_combo_tab.wav'] = require('@/assets/sounds/sfx_combo_tab.mp3');
} catch {
  // not in this build
}
try {
  files['sfx_tutorial_popup.wav'] = require('@/assets/sounds/sfx_tutorial_popup.mp3');
} catch {
  // not in this build
}
try {
  files['sfx_cta_submit.wav'] = require('@/assets/sounds/sfx_cta_submit.mp3');
} catch {
  // not in this build
}
try {
  files['sfx_info_open.wav'] = require('@/assets/sounds/sfx_info_open.mp3');
} catch {
  // not in this build
}
try {
  files['sfx_challenge_fabric_on.wav'] = require('@/assets/sounds/sfx_challenge_fabric_on.mp3');
} catch {
  // not in this build
}
try {
  files['sfx_challenge_fabric_off.wav'] = require('@/assets/sounds/sfx_challenge_fabric_off.mp3');
} catch {
  // not in this build
}
try {
  files['sfx_challenge_rigid_on.wav'] = require('@/assets/sounds/sfx_challenge_rigid_on.mp3');
} catch {
  // not in this build
}
try {
  files['sfx_challenge_rigid_off.wav'] = require('@/assets/sounds/sfx_challenge_rigid_off.mp3');
} catch {
  // not in this build
}
try {
  files['sfx_challenge_metal_on.wav'] = require('@/assets/sounds/sfx_challenge_metal_on.mp3');
} catch {
  // not in this build
}
try {
  files['sfx_challenge_metal_off.wav'] = require('@/assets/sounds/sfx_challenge_metal_off.mp3');
} catch {
  // not in this build
}
try {
  files['sfx_wallet_gold_up.wav'] = require('@/assets/sounds/sfx_wallet_gold_up.mp3');
} catch {
  // not in this build
}
try {
  files['sfx_wallet_gold_down.wav'] = require('@/assets/sounds/sfx_wallet_gold_down.mp3');
} catch {
  // not in this build
}
try {
  files['sfx_wallet_points_up.wav'] = require('@/assets/sounds/sfx_wallet_points_up.mp3');
} catch {
  // not in this build
}
try {
  files['sfx_wallet_points_down.wav'] = require('@/assets/sounds/sfx_wallet_points_down.mp3');
} catch {
  // not in this build
}
try {
  files[
    'sfx_challenge_cosmetic_modify.wav'
  ] = require('@/assets/sounds/sfx_challenge_cosmetic_modify.mp3');
} catch {
  // not in this build
}

try {
  files['sfx_splashpage.wav'] = require('@/assets/sounds/sfx_splashpage.mp3');
} catch {
  // not in this build
}

/** The bundled file of that name, or undefined when it is not in the build. */
export function soundSourceOf(fileName: string): SoundSource | undefined {
  return Object.prototype.hasOwnProperty.call(files, fileName) ? files[fileName] : undefined;
}
