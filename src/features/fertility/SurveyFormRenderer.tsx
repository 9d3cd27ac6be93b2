/*
 * Draws a survey step from a field schema and keeps its values, touched flags and errors in one
 * record. The ui types come from the store and give each field its component, and the record with
 * its setters is offered to the fields through SurveyFormContext. Changes go through commit, which
 * writes a ref at once and the state for the next render, so handlers build on the newest values
 * while the screen follows the state. Validation runs on each change and again on submit, and
 * onSubmit is called only when no error is left.
 */
import {
  createRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
  type RefObject,
} from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import type * as yup from 'yup';

import { getFormUITypes } from '@/foundation/slices/settings/thunks';
import { useAppDispatch, useAppSelector } from '@/foundation/store/hooks';
import AppColors from '@/foundation/tables/AppColors';
import AppConstants from '@/foundation/tables/AppConstants';
import AppFonts from '@/foundation/tables/AppFonts';
import AppStrings from '@/foundation/tables/AppStrings';
import { RippleButton, RippleButtonTypes } from '@/ui/buttons/RippleButton';
import { LoadStateView } from '@/ui/loadState/LoadState';
import type { LoadStatus } from '@/ui/loadState/useLoadState';

import { FieldWrapper } from './FieldWrapper';
import { componentFor } from './fieldComponents';
import { SurveyFormContext, hasValue, initialValues, type SurveyFormState } from './surveyForm';
import {
  validateValues,
  type SurveyFieldSchema,
  type SurveyStepCategory,
  type SurveyValues,
} from './surveySchema';

export interface SurveyFormHandle {
  scrollToTop: () => void;
}

export interface SurveyFormRendererProps {
  formSchema?: Record<string, SurveyFieldSchema>;
  validationSchema?: yup.AnyObjectSchema;
  onSubmit?: (values: SurveyValues) => void;
  buttonLabel?: string;
  showStepBadge?: boolean;
  badgeData?: Partial<SurveyStepCategory>;
  ref?: Ref<SurveyFormHandle>;
}

/**
 * Kept as one record so that a commit replaces values and errors together and no render mixes new
 * answers with old errors.
 */
interface FormRecord {
  values: SurveyValues;
  touched: Record<string, boolean>;
  errors: Record<string, string>;
}

/**
 * One shared object, so a missing formSchema keeps the same identity between renders and the memos
 * that depend on it are not recomputed.
 */
const EMPTY_SCHEMA: Record<string, SurveyFieldSchema> = {};
const nonEmptyList = (value: unknown) => Array.isArray(value) && value.length > 0;

/** The ui types the fields are drawn by; fetched here when nobody has loaded them (a survey opened from a link). */
function useFormUITypes(): { status: LoadStatus; types: unknown; retry: () => void } {
  const dispatch = useAppDispatch();
  const field = useAppSelector((state) => state.settings.formUITypes);
  // Tells the first render, before the effect has sent anything, from a finished request that
  // brought no list. Without it the screen could show "failed" for a moment on mount.
  const [requested, setRequested] = useState(false);
  const loaded = nonEmptyList(field.payload);

  const retry = useCallback(() => {
    setRequested(true);
    void dispatch(getFormUITypes());
  }, [dispatch]);

  useEffect(() => {
    if (!loaded) retry();
    // Only once on mount: a failure waits for "Retry".
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A non-empty list wins over the other flags, so the fields stay on screen during a repeated
  // request as long as the payload remains. An empty list does not count as loaded and ends as
  // "failed" once the request is over.
  const status: LoadStatus = loaded ? 'loaded' : !requested || field.isLoading ? 'loading' : 'failed';
  return { status, types: field.payload, retry };
}

/** Draws one survey step; the answers of every step it has shown stay in one value record. */
export function SurveyFormRenderer({
  formSchema = EMPTY_SCHEMA,
  validationSchema,
  onSubmit,
  buttonLabel = AppStrings.common.next,
  showStepBadge = false,
  badgeData = {},
  ref,
}: SurveyFormRendererProps) {
  const uiTypes = useFormUITypes();
  const scrollRef = useRef<ScrollView>(null);
  // The origin the fields are measured from. Its view is set to collapsable={false}, because
  // Android may otherwise drop a plain layout view and leave nothing native to measure against.
  const contentRef = useRef<View>(null);
  const fieldRefs = useRef<Record<string, RefObject<View | null>>>({});
  // The argument counts on the first render only, so a later formSchema leaves the collected
  // answers in place.
  const recordRef = useRef<FormRecord>({ values: initialValues(formSchema), touched: {}, errors: {} });
  const [record, setRecord] = useState<FormRecord>(recordRef.current);

  // Component is null until the ui types are loaded, and after that only for a field whose type
  // has no component.
  const entries = useMemo(
    () =>
      Object.entries(formSchema).map(([key, field]) => ({
        key,
        field,
        Component: uiTypes.status === 'loaded' ? componentFor(uiTypes.types, field?.fieldTypeId) : null,
      })),
    [formSchema, uiTypes.status, uiTypes.types],
  );

  // A field the app cannot draw never blocks the step.
  const undrawable = useMemo(
    () => (uiTypes.status === 'loaded' ? entries.filter((e) => !e.Component).map((e) => e.key) : []),
    [entries, uiTypes.status],
  );
  // The keys leave the yup schema together with their fields, since a required field that is not
  // drawn would hold an error the user cannot clear.
  const schema = useMemo(
    () =>
      validationSchema && undrawable.length
        ? (validationSchema.omit(undrawable) as yup.AnyObjectSchema)
        : validationSchema,
    [validationSchema, undrawable],
  );
  const schemaRef = useRef(schema);
  // Written on each render, so the setters below validate against the current schema although
  // their memo does not depend on it.
  schemaRef.current = schema;

  // The ref changes at once, the state with the next render. A setValue followed by setTouched in
  // the same event therefore adds to the first change instead of undoing it.
  const commit = useCallback((next: FormRecord) => {
    recordRef.current = next;
    setRecord(next);
  }, []);

  const form: SurveyFormState = useMemo(
    () => ({
      ...record,
      // The whole new record is validated, not just this key, so the errors are replaced rather
      // than merged and a solved one disappears.
      setValue: (key, value) => {
        const values = { ...recordRef.current.values, [key]: value };
        commit({ ...recordRef.current, values, errors: validateValues(schemaRef.current, values) });
      },
      setTouched: (key) => {
        const current = recordRef.current;
        commit({
          ...current,
          touched: { ...current.touched, [key]: true },
          errors: validateValues(schemaRef.current, current.values),
        });
      },
    }),
    [record, commit],
  );

  useImperativeHandle(ref, () => ({
    scrollToTop: () => scrollRef.current?.scrollTo({ y: 0, animated: true }),
  }));

  // Only mandatory fields hold the button back. An optional field with an invalid value leaves it
  // enabled, and the validation in submit then stops the step. While the ui types load, undrawable
  // is empty, so a mandatory field without a value keeps the button disabled.
  const enabled = entries.every(
    ({ key, field }) =>
      !field?.isMandatory ||
      undrawable.includes(key) ||
      (hasValue(record.values[key]) && record.errors[key] === undefined),
  );

  const scrollToFirstError = () => {
    const first = Object.keys(recordRef.current.errors)[0];
    const view = first ? fieldRefs.current[first]?.current : null;
    const content = contentRef.current;
    if (!view || !content) return;
    try {
      // Measured against the content view, so y is a scroll offset: a field at 300 scrolls to 280,
      // one at 12 to 0 instead of -8.
      view.measureLayout(content as never, (_x, y) =>
        scrollRef.current?.scrollTo({ y: Math.max(0, y - 20), animated: true }),
      );
    } catch {
      // Not measurable (not laid out yet): no scroll.
    }
  };

  const submit = () => {
    scrollToFirstError();
    const current = recordRef.current;
    const touched = { ...current.touched };
    // The keys come from the value record, so answers from steps shown earlier are marked as well.
    for (const key of Object.keys(current.values)) touched[key] = true;
    // Validated anew, because the errors in the record are empty until a first change has been
    // committed.
    const errors = validateValues(schemaRef.current, current.values);
    commit({ ...current, touched, errors });
    if (Object.keys(errors).length === 0) onSubmit?.(current.values);
  };

  // Each key gets its ref on first use and keeps it, so a field sees the same ref on every render
  // and scrollToFirstError can find its view by key.
  const refFor = (key: string) => {
    if (!fieldRefs.current[key]) fieldRefs.current[key] = createRef<View>();
    return fieldRefs.current[key];
  };

  // The footer lies outside the ScrollView, so the button stays in place while the fields scroll.
  return (
    <SurveyFormContext.Provider value={form}>
      <View style={styles.root}>
        <ScrollView ref={scrollRef} style={styles.list} contentContainerStyle={styles.content}>
          <View ref={contentRef} collapsable={false} style={styles.inner}>
            {showStepBadge && typeof badgeData.subCategoryName === 'string' && (
              <View style={[styles.badge, { backgroundColor: badgeData.backgroundColor }]}>
                <Text style={[styles.badgeText, { color: badgeData.textColor }]}>
                  {badgeData.subCategoryName}
                </Text>
              </View>
            )}
            <LoadStateView status={uiTypes.status} onRetry={uiTypes.retry}>
              {() =>
                entries.map(({ key, field, Component }) =>
                  Component ? (
                    <FieldWrapper key={key} {...field}>
                      <Component {...field} id={key} fieldRef={refFor(key)} />
                    </FieldWrapper>
                  ) : null,
                )
              }
            </LoadStateView>
          </View>
        </ScrollView>
        <View style={styles.footer}>
          <RippleButton
            type={RippleButtonTypes.PRIMARY_2}
            title={buttonLabel}
            disabled={!enabled}
            showOpacity
            onPress={submit}
          />
        </View>
      </View>
    </SurveyFormContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  list: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 16 },
  inner: { flexGrow: 1 },
  badge: {
    alignSelf: 'flex-start',
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginHorizontal: 16,
    marginTop: 8,
  },
  badgeText: { ...AppFonts.MS_14_SemiBold },
  footer: {
    backgroundColor: AppColors.white,
    padding: 16,
    paddingBottom: Platform.OS === 'ios' ? 36 : 16,
    ...AppConstants.shadowStyleAbove,
  },
});

export default SurveyFormRenderer;
