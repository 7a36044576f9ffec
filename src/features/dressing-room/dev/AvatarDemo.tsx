/*
 * Shows the avatar model with fixed cosmetics and lets two buttons put a top and trousers on or
 * take them off. The records come from the dev server's builders, so the page itself requests no
 * catalogue. A press calls the model through its ref, then copies the model's product list into
 * state, and that state decides the button texts.
 */
import { buildCosmeticVariant, buildProduct } from '@devserver/src/builders/catalogue';
import { lookPictureName, productPictureName } from '@devserver/src/builders/pictureNames';
import { buildImageRef } from '@devserver/src/builders/players';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Model, type ModelHandle } from '../components/Model';
import { colors } from '@/ui/theme/colors';
import { LabelHelveticaBold } from '@/ui/theme/Labels';

const BACKGROUND = buildImageRef('model_background');

/**
 * The id, type and colour also go into the picture name, so the record and its drawing stay in
 * step.
 */
const look = (id: number, type: string, color: string, index: number) =>
  buildCosmeticVariant({
    id,
    cosmetic_type: type,
    color,
    front_image: buildImageRef(lookPictureName(id, 'front', type, 0, color)),
    front_image_index: index,
  });

/**
 * Hair has index 60, higher than the top's 20 and the trousers' 15; the other looks stay below
 * both.
 */
const COSMETICS = [
  look(1, 'body', 'light', 1),
  look(2, 'pants', 'white', 2),
  look(3, 'bra', 'white', 3),
  look(4, 'hair', 'brown', 60),
];

const wear = (id: number, name: string, slot: string, category: string, index: number) =>
  buildProduct({
    id,
    name,
    slots: [slot],
    front_image: buildImageRef(productPictureName(id, 'front', category, '#D95B72')),
    front_image_index: index,
  });

const PRODUCTS = [
  wear(11, 'Top', 'slot_torso', 'cat_tshirts', 20),
  wear(12, 'Trousers', 'slot_legs', 'cat_trousers', 15),
];

/** The avatar page on builder records: wear and take off a top and trousers. */
export function AvatarDemo() {
  // Null until the model has mounted, which is why toggle checks it before use.
  const model = useRef<ModelHandle>(null);
  const [worn, setWorn] = useState<readonly number[]>([]);
  const [fullScreen, setFullScreen] = useState(false);

  const toggle = (id: number) => {
    const product = PRODUCTS.find((p) => p.id === id);
    if (!product || !model.current) return;
    if (worn.includes(id)) model.current.removeProduct({ product });
    else model.current.addProductFromChallenge({ product });
    // Read back from the model instead of being worked out here, so the buttons follow what it
    // really holds. This needs the model to have applied the change by the time the call returns.
    // With 11 in the list, the first button reads "Take off Top".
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

/**
 * The stage takes the height the button row leaves and clips whatever is drawn beyond it.
 */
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
