/*
 * Tests the form helpers from the plain FieldErrors class up to mounted fields. ProfileForm joins
 * both sources of messages, the server's map and the fields' own checks, and hands its FieldErrors
 * and FormController out through a callback so that a test can drive them from outside. CodeField
 * is tested by what it holds after an edit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppTextField } from '@/ui/fields/AppTextField';
import { CodeField } from '@/ui/fields/CodeField';
import {
  FieldErrors,
  FormScope,
  requiredValidator,
  useFieldErrors,
  useForm,
  useTextController,
  type FormController,
} from '@/ui/form';
import { renderKit } from '@/ui/kitTesting';

describe('FieldErrors', () => {
  it('never changes a map handed out earlier', () => {
    const fe = new FieldErrors();
    fe.setAll({ name: 'Too short', email: 'Taken' });
    // Keeps the map itself, not a copy, so the later check proves that clearField built a new map.
    const before = fe.errors;
    expect(fe.clearField('name')).toBe(true);
    // The key is already gone, so the second call changes nothing and answers false.
    expect(fe.clearField('name')).toBe(false);
    expect(before).toEqual({ name: 'Too short', email: 'Taken' });
    expect(fe.errorFor('email')).toBe('Taken');
    fe.clear();
    expect(fe.isEmpty).toBe(true);
  });

  function ProfileForm({ onForm }: { onForm: (fe: FieldErrors, form: FormController) => void }) {
    const fe = useFieldErrors();
    const form = useForm();
    const name = useTextController('Al');
    // This field has no validator, so only the name can make validateAll fail.
    const email = useTextController('al@example.com');
    // Runs during each render. Both objects stay the same across renders, so a test can keep the
    // first ones it gets.
    onForm(fe, form);
    return (
      <FormScope form={form}>
        <AppTextField
          testID="name"
          label="Name"
          controller={name}
          errorText={fe.errorFor('name')}
          onChanged={() => fe.clearField('name')}
          validator={requiredValidator('Enter your name')}
        />
        <AppTextField
          testID="email"
          label="Email"
          controller={email}
          errorText={fe.errorFor('email')}
          onChanged={() => fe.clearField('email')}
        />
      </FormScope>
    );
  }

  it('shows server messages under their fields and drops one when that field is edited', async () => {
    let fe!: FieldErrors;
    await renderKit(<ProfileForm onForm={(f) => (fe = f)} />);
    // setAll rebuilds the form through its tick state, so it needs act for the messages to be on
    // screen before the checks.
    act(() => fe.setAll({ name: 'Name is too short', email: 'Email is taken' }));
    expect(screen.getByText('Name is too short')).toBeTruthy();
    expect(screen.getByText('Email is taken')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('name'), 'Alice');
    expect(screen.queryByText('Name is too short')).toBeNull();
    expect(screen.getByText('Email is taken')).toBeTruthy();
  });

  it('runs the field checks on submit and when a field loses the focus', async () => {
    let form!: FormController;
    await renderKit(<ProfileForm onForm={(_, f) => (form = f)} />);
    // Two blanks count as missing for requiredValidator, but an edit rechecks only once a message
    // shows, so nothing appears before the blur.
    fireEvent.changeText(screen.getByTestId('name'), '  ');
    expect(screen.queryByText('Enter your name')).toBeNull();
    fireEvent(screen.getByTestId('name'), 'blur');
    expect(screen.getByText('Enter your name')).toBeTruthy();
    // A message is showing now, so this edit is checked at once and removes it.
    fireEvent.changeText(screen.getByTestId('name'), 'Al');
    expect(screen.queryByText('Enter your name')).toBeNull();
    // With the message gone, edits are silent again; the empty text is reported only by
    // validateAll.
    fireEvent.changeText(screen.getByTestId('name'), '');
    // Starts as true so that the test fails if validateAll never sets it.
    let ok = true;
    act(() => {
      ok = form.validateAll();
    });
    expect(ok).toBe(false);
    expect(screen.getByText('Enter your name')).toBeTruthy();
  });
});

describe('CodeField', () => {
  function Code({ length }: { length: number }) {
    const c = useTextController('');
    return <CodeField testID="code" label="Code" controller={c} length={length} />;
  }

  // The pasted code shows that filtering must come before the limit: '123 456' has seven
  // characters, and cutting it to six first would leave only '12345'.
  test.each([
    ['keeps digits', '1234', '1234'],
    ['drops letters and signs', '12a-3.4', '1234'],
    ['stops at the length', '12345678', '123456'],
    ['takes a pasted code with spaces', '123 456', '123456'],
  ])('%s', async (_name, typed, held) => {
    await renderKit(<Code length={6} />);
    fireEvent.changeText(screen.getByTestId('code'), typed);
    expect(screen.getByTestId('code').props.value).toBe(held);
  });
});
