/*
 * Form for a problem report: one of two operating systems plus four text fields. The FIELDS table
 * drives the inputs, their copy keys and their length limits, while the Report state holds the
 * text under the same field names. Sending passes the values to fetchReportForm by position, then
 * either leaves the screen or shows the error with the form still filled in.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Routes, type ScreenProps } from '@/app/navigation/Routes';
import { useScreenRequest } from '@/app/navigation/screenHooks';
import { fetchReportForm } from '@/services/api/endpoints/players';
import { Button, ButtonVariantIDs } from '@/ui/components/Button';
import { Checkbox, CheckboxVariantIDs } from '@/ui/components/Checkbox';
import { Input } from '@/ui/components/Input';
import { ScreenContentIDs } from '@/ui/components/ScreenBase';
import { UISeparator } from '@/ui/components/UISeparator';
import { useOnceCallback } from '@/ui/hooks/useOnceCallback';
import { colors } from '@/ui/theme/colors';
import { LabelPlayfairDisplayExtraBold } from '@/ui/theme/Labels';
import { useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import { ProfilePageFrame } from '../components/ProfilePageFrame';

/**
 * The empty string means that no system has been chosen yet. Nothing blocks sending in that state,
 * so it can reach the request as it is.
 */
type OperatingSystem = '' | 'ios' | 'android';

/**
 * The keys tie the state, the FIELDS table and the request together. A new field needs a row in
 * FIELDS to get an input, a starting value in the state and an argument in the call that sends the
 * report.
 */
interface Report {
  device: string;
  username: string;
  email: string;
  description: string;
}

/**
 * Each row holds the state key, the copy key of the label and the maximum length, in the order
 * shown on screen. The satisfies clause rejects a row whose first entry is not a key of Report,
 * but does not notice a key that has no row.
 */
const FIELDS = [
  ['device', 'ReportFormDeviceModel', 55],
  ['username', 'ReportFormUsername', 55],
  ['email', 'ReportFormEmail', 55],
  ['description', 'ReportFormProblemDescription', 240],
] as const satisfies readonly (readonly [keyof Report, string, number])[];

/**
 * Each field adds its label key and the same key with Placeholder appended: the device row gives
 * ReportFormDeviceModel and ReportFormDeviceModelPlaceholder. Two system keys and four pairs make
 * ten. The inputs build the placeholder key with the same pattern, so a change of suffix must be
 * made in both places.
 */
export const REPORT_FORM_COPY_KEYS = [
  'ReportFormIos',
  'ReportFormAndroid',
  ...FIELDS.flatMap(([, key]) => [key, `${key}Placeholder`]),
];

/** A technical problem described by the player, sent as typed. */
export function ReportFormScreen(_props: ScreenProps<typeof Routes.ReportFormScreen>) {
  const copy = useCopy();
  const [system, setSystem] = useState<OperatingSystem>('');
  // One object holds all four texts. Each input merges its own key into the latest state through
  // an updater function, so editing one field leaves the others as they were.
  const [report, setReport] = useState<Report>({
    device: '',
    username: '',
    email: '',
    description: '',
  });
  const request = useScreenRequest();

  // One report per press: the button is busy while it is sent.
  const sendReport = useOnceCallback(async () => {
    // Taken before the wait, so the outcome is handled through the object that belongs to this
    // press.
    const asked = request();
    const answer = await fetchReportForm(
      system,
      report.device,
      report.username,
      report.email,
      report.description,
    );
    // Success leaves the screen. A refusal shows the error and clears nothing, so the player can
    // send the same text again.
    if (answer.success) asked.goBack();
    else asked.showError(answer);
    return answer;
  });

  // Draws one option of a pair that behaves like radio buttons. Both compare with the same state,
  // so choosing android unticks ios. Pressing the chosen one again changes nothing, and no press
  // leads back to the empty value, which the parameter type also excludes.
  const choice = (
    value: Exclude<OperatingSystem, ''>,
    label: (typeof REPORT_FORM_COPY_KEYS)[number],
  ) => (
    <View style={styles.choice}>
      <Checkbox
        variant={CheckboxVariantIDs.BLACK}
        isChecked={system === value}
        onPress={() => setSystem(value)}
        accessibilityLabel={copyText(copy, label)}
      />
      <LabelPlayfairDisplayExtraBold style={styles.choiceLabel}>
        {copyText(copy, label)}
      </LabelPlayfairDisplayExtraBold>
    </View>
  );

  return (
    <ProfilePageFrame
      testID={Routes.ReportFormScreen}
      contentType={ScreenContentIDs.VIEW}
      isKeyboardAwareScrollView
      subTitle={copyText(copy, 'ReportFormSubtitle')}
      title={copyText(copy, 'ReportFormTitle')}
      description={copyText(copy, 'ReportFormDescription')}
      headerStyle={styles.header}
    >
      <View style={styles.body}>
        <View style={styles.card}>
          <LabelPlayfairDisplayExtraBold style={styles.heading}>
            {copyText(copy, 'ReportFormOperatingSystem')}
          </LabelPlayfairDisplayExtraBold>
          <View style={styles.choices}>
            {choice('ios', 'ReportFormIos')}
            {choice('android', 'ReportFormAndroid')}
          </View>
          {FIELDS.map(([field, key, maxLength]) => (
            <Input
              key={field}
              testID={`report-${field}`}
              value={report[field]}
              onChange={(text) => setReport((r) => ({ ...r, [field]: text }))}
              label={copyText(copy, key)}
              placeholder={copyText(copy, `${key}Placeholder`)}
              maxLength={maxLength}
              style={styles.field}
            />
          ))}
          <UISeparator />
          <UISeparator />
        </View>
        <View style={styles.send}>
          <Button
            testID="report-send"
            variant={ButtonVariantIDs.BLACK}
            text={copyText(copy, 'ReportFormSend')}
            isLoading={sendReport.busy}
            onPress={() => void sendReport()}
          />
        </View>
      </View>
    </ProfilePageFrame>
  );
}

/**
 * The body fills the available height and the automatic top margin of send takes up the free
 * space, which pushes the button to the bottom when the card is short.
 */
const styles = StyleSheet.create({
  header: { borderBottomWidth: 0 },
  body: { flex: 1, width: '100%' },
  card: {
    margin: 20,
    padding: 20,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lightGrey2,
  },
  heading: { fontSize: 13 },
  choices: { flexDirection: 'row', marginTop: 12, gap: 24 },
  choice: { flexDirection: 'row', alignItems: 'center' },
  choiceLabel: { fontSize: 11, marginLeft: 8 },
  field: { marginTop: 20 },
  send: { marginTop: 'auto', marginBottom: 50, marginHorizontal: 20 },
});
