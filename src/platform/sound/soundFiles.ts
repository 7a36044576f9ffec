/**
 * The sound files that ship with the app, by file name. Each require sits in its own try block,
 * which the bundler treats as optional: a file that is missing gives no entry instead of
 * breaking the build, and the registry logs it when the sound is set.
 */
import type { SoundSource } from './soundTypes';

const files: Record<string, SoundSource> = {};

try {
  files['sfx_cta_big.wav'] = require('@/assets/sounds/sfx_cta_big.wav');
} catch {
  // not in this build
}
try {
  files['sfx_cta_small_01.wav'] = require('@/assets/sounds/sfx_cta_small_01.wav');
} catch {
  // not in this build
}
try {
  files['sfx_cta_small_02.wav'] = require('@/assets/sounds/sfx_cta_small_02.wav');
} catch {
  // not in this build
}
try {
  files['sfx_cta_small_03.wav'] = require('@/assets/sounds/sfx_cta_small_03.wav');
} catch {
  // not in this build
}
try {
  files['sfx_cta_back.wav'] = require('@/assets/sounds/sfx_cta_back.wav');
} catch {
  // not in this build
}
try {
  files['sfx_voting.wav'] = require('@/assets/sounds/sfx_voting.wav');
} catch {
  // not in this build
}
try {
  files['sfx_inapp_notification.wav'] = require('@/assets/sounds/sfx_inapp_notification.wav');
} catch {
  // not in this build
}
try {
  files['sfx_reward_page.wav'] = require('@/assets/sounds/sfx_reward_page.wav');
} catch {
  // not in this build
}
try {
  files['sfx_progression_bar.wav'] = require('@/assets/sounds/sfx_progression_bar.wav');
} catch {
  // not in this build
}
try {
  files['sfx_unlock_prize.wav'] = require('@/assets/sounds/sfx_unlock_prize.wav');
} catch {
  // not in this build
}
try {
  files['sfx_inapp_error.wav'] = require('@/assets/sounds/sfx_inapp_error.wav');
} catch {
  // not in this build
}
try {
  files['sfx_popup_error.wav'] = require('@/assets/sounds/sfx_popup_error.wav');
} catch {
  // not in this build
}
try {
  files['sfx_combo_tab.wav'] = require('@/assets/sounds/sfx_combo_tab.wav');
} catch {
  // not in this build
}
try {
  files['sfx_tutorial_popup.wav'] = require('@/assets/sounds/sfx_tutorial_popup.wav');
} catch {
  // not in this build
}
try {
  files['sfx_cta_submit.wav'] = require('@/assets/sounds/sfx_cta_submit.wav');
} catch {
  // not in this build
}
try {
  files['sfx_info_open.wav'] = require('@/assets/sounds/sfx_info_open.wav');
} catch {
  // not in this build
}
try {
  files['sfx_challenge_fabric_on.wav'] = require('@/assets/sounds/sfx_challenge_fabric_on.wav');
} catch {
  // not in this build
}
try {
  files['sfx_challenge_fabric_off.wav'] = require('@/assets/sounds/sfx_challenge_fabric_off.wav');
} catch {
  // not in this build
}
try {
  files['sfx_challenge_rigid_on.wav'] = require('@/assets/sounds/sfx_challenge_rigid_on.wav');
} catch {
  // not in this build
}
try {
  files['sfx_challenge_rigid_off.wav'] = require('@/assets/sounds/sfx_challenge_rigid_off.wav');
} catch {
  // not in this build
}
try {
  files['sfx_challenge_metal_on.wav'] = require('@/assets/sounds/sfx_challenge_metal_on.wav');
} catch {
  // not in this build
}
try {
  files['sfx_challenge_metal_off.wav'] = require('@/assets/sounds/sfx_challenge_metal_off.wav');
} catch {
  // not in this build
}
try {
  files['sfx_wallet_gold_up.wav'] = require('@/assets/sounds/sfx_wallet_gold_up.wav');
} catch {
  // not in this build
}
try {
  files['sfx_wallet_gold_down.wav'] = require('@/assets/sounds/sfx_wallet_gold_down.wav');
} catch {
  // not in this build
}
try {
  files['sfx_wallet_points_up.wav'] = require('@/assets/sounds/sfx_wallet_points_up.wav');
} catch {
  // not in this build
}
try {
  files['sfx_wallet_points_down.wav'] = require('@/assets/sounds/sfx_wallet_points_down.wav');
} catch {
  // not in this build
}
try {
  files[
    'sfx_challenge_cosmetic_modify.wav'
  ] = require('@/assets/sounds/sfx_challenge_cosmetic_modify.wav');
} catch {
  // not in this build
}

try {
  files['sfx_splashpage.wav'] = require('@/assets/sounds/sfx_splashpage.wav');
} catch {
  // not in this build
}

/** The bundled file of that name, or undefined when it is not in the build. */
export function soundSourceOf(fileName: string): SoundSource | undefined {
  return Object.prototype.hasOwnProperty.call(files, fileName) ? files[fileName] : undefined;
}
