/*
 * Draws the avatar from fixed builder records, with one button per product to put it on or take it
 * off. The buttons act on the model through its ref, and the model's own product list is then read
 * back into `worn`, which decides the button labels and the next action. Full-screen state lives
 * here and is passed down with its setter.
 */
import { buildCosmeticVariant, buildProduct } from '@devserver/src/builders/catalogue';
import { buildImageRef } from '@devserver/src/builders/players';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Model, type ModelHandle } from '@/features/dressing-room/components/Model';
import { colors } from '@/ui/theme/colors';
import { LabelHelveticaBold } from '@/ui/theme/Labels';

const BACKGROUND = buildImageRef('model_background');

/**
 * Built once at module level, so the model receives the same array on every render.
 */
const COSMETICS = [
  buildCosmeticVariant({ id: 1, cosmetic_type: 'body', color: 'light', front_image_index: 1 }),
  buildCosmeticVariant({ id: 2, cosmetic_type: 'pants', front_image_index: 2 }),
  buildCosmeticVariant({ id: 3, cosmetic_type: 'bra', front_image_index: 3 }),
  buildCosmeticVariant({ id: 4, cosmetic_type: 'hair', front_image_index: 60 }),
];

/**
 * The ids link a button, its product and the entries in `worn`, so they must stay distinct.
 */
const PRODUCTS = [
  buildProduct({ id: 11, name: 'Top', slots: ['slot_torso'], front_image_index: 20 }),
  buildProduct({ id: 12, name: 'Trousers', slots: ['slot_legs'], front_image_index: 15 }),
];

/** The avatar page on builder records: wear and take off a top and trousers. */
export function AvatarDemo() {
  // Null until the model has mounted; `toggle` does nothing before then.
  const model = useRef<ModelHandle>(null);
  const [worn, setWorn] = useState<readonly number[]>([]);
  const [fullScreen, setFullScreen] = useState(false);

  // Pressing "Wear Top" calls this with 11. As `worn` lacks 11, the product is added; once the
  // model lists it, the label becomes "Take off Top" and the next press removes it.
  const toggle = (id: number) => {
    const product = PRODUCTS.find((p) => p.id === id);
    if (!product || !model.current) return;
    if (worn.includes(id)) model.current.removeProduct({ product });
    else model.current.addProductFromChallenge({ product });
    // Read back from the model instead of computed from the press, so the labels show what the
    // model actually holds.
    setWorn(model.current.getProductList(false).map((p) => p.id));
  };

  return (
    <View style={styles.fill}>
      <View style={styles.stage}>
        <Model
          ref={model}
          cosmeticsData={COSMETICS}
          background={BACKGROUND}
          modelIsInFullScreen={fullScreen}
          setModelIsInFullScreen={setFullScreen}
        />
      </View>
      <View style={styles.buttons}>
        {PRODUCTS.map((p) => (
          <Pressable
            key={p.id}
            accessibilityRole="button"
            onPress={() => toggle(p.id)}
            style={styles.button}
          >
            <LabelHelveticaBold style={styles.text}>
              {`${worn.includes(p.id) ? 'Take off' : 'Wear'} ${p.name}`}
            </LabelHelveticaBold>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  stage: { flex: 1, overflow: 'hidden' },
  buttons: { flexDirection: 'row', gap: 8, padding: 8 },
  button: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  text: { fontSize: 14, color: colors.black },
});
