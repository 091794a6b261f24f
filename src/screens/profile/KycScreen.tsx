import { Fragment, useEffect } from 'react';
import { RefreshControl, ScrollView, Text } from 'react-native';

import { useKycDetailsQuery } from '../../api/hooks/useKycDetailsQuery';
import { useKycUploadMutation } from '../../api/hooks/useKycUploadMutation';
import { useUploadProgress } from '../../api/hooks/useUploadProgress';
import { isLoadFailure } from '../../api/loadFailure';
import type { KycRegisterValues } from '../../forms';
import {
  FormFields,
  KycRegisterBuilder,
  SubmitButton,
  UploadProgress,
  useKeptForm,
  useSubmitOnce,
} from '../../forms';
import { useT } from '../../i18n';
import { Loader } from '../../ui/Loader';
import { QueryErrorState } from '../../ui/QueryErrorState';
import { ms } from '../../ui/scaling';
import { ScreenLayout } from '../../ui/ScreenLayout';
import { Fonts } from '../../ui/theme';
import { toast } from '../../ui/toast';
import { useRefresh } from '../../ui/useRefresh';
import { makeStyles, useTheme } from '../../ui/useTheme';
import { fieldsBySlot, hasProofToSend, kycUploadBody, storedProofValues } from './kycForm';

/** The member's KYC proofs: stored ones with their review state, and new pictures to send. */
export function KycScreen() {
  const { t } = useT();
  const { colors } = useTheme();
  const styles = useStyles();
  const details = useKycDetailsQuery();
  const progress = useUploadProgress();
  const upload = useKycUploadMutation(progress);
  // The chosen types and picked pictures (as the form holds them) outlive the session ending
  // under the member, in memory, for when they sign in again.
  const { control, setValue, handleSubmit, reset } = useKeptForm<KycRegisterValues>('kyc');
  const { refreshing, refresh } = useRefresh(details.refetch);

  // New details (first arrival or a reload that differs) rewrite every proof they hold; a kept
  // draft survives only in the slots they leave empty.
  useEffect(() => {
    const stored = storedProofValues(details.data);
    for (const field of Object.keys(stored) as (keyof KycRegisterValues)[]) {
      setValue(field, stored[field]);
    }
  }, [details.data, setValue]);

  const submit = useSubmitOnce(
    handleSubmit(async (values) => {
      // A failure has shown its notice already, and a cancelled upload needs none: either way the
      // pictures and types stay for another try.
      const reply = await upload.mutateAsync(kycUploadBody(values)).catch(() => undefined);
      if (reply?.status !== true) return;
      // Sent: nothing is left to keep, and the reloaded details may rewrite every proof.
      reset(values);
      toast('success', { title: reply.message });
    }),
  );

  return (
    <ScreenLayout
      HeaderText={t('profile.kycTitle')}
      isForm
      isBottomHeader
      onRefresh={() => void refresh()}
      refreshing={refreshing}
    >
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void refresh()}
            colors={[colors.ml_primary]}
            tintColor={colors.ml_primary}
          />
        }
      >
        {details.isPending && !isLoadFailure(details) ? (
          // Empty uploaders before the details arrive would read as "nothing sent yet".
          <Loader />
        ) : isLoadFailure(details) ? (
          // Empty proof slots would read as "nothing sent yet" and invite sending all again.
          <QueryErrorState query={details} />
        ) : (
          <>
            {fieldsBySlot(KycRegisterBuilder(control)).map((slot) => (
              // Fragments, not boxes: an open type list must float over the slots that follow.
              <Fragment key={slot.heading}>
                <Text style={styles.heading} accessibilityRole="header">
                  {t(slot.heading)}
                </Text>
                <FormFields fields={slot.fields} />
              </Fragment>
            ))}
            <SubmitButton
              label={t('profile.submit')}
              onPress={submit}
              isLoading={upload.isPending}
              disabled={!hasProofToSend(details.data)}
            />
            {progress.share !== undefined ? (
              <UploadProgress share={progress.share} onCancel={progress.cancel} />
            ) : null}
          </>
        )}
      </ScrollView>
    </ScreenLayout>
  );
}

const useStyles = makeStyles((colors) => ({
  content: { padding: ms(16), paddingBottom: ms(40) },
  heading: {
    fontFamily: Fonts.Font_700,
    fontSize: ms(16),
    color: colors.ml_black,
    marginBottom: ms(8),
  },
}));
