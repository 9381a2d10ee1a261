/*
 * Keeps a separate copy of a member's name, e-mail and birth date, which can be edited without
 * touching the user slice. A store asks the factory for its own reducer, bound to one creation
 * time, and that reducer handles both filling the buffer from a member and setting single fields.
 * Clearing goes back to the same starting values, birth date included.
 */
import { type UnknownAction } from '@reduxjs/toolkit';
import { outsideOfPlain, payloadOf, thunkOf } from '@common/contract/actionHelpers';
import { type MemberModel } from '@common/domains/member/models';

export interface UserBufferRecord {
  idBuffer: number;
  firstNameBuffer?: string;
  lastNameBuffer?: string;
  emailBuffer?: string;
  /**
   * A Date object rather than text, so the store's serializable check is told to skip this path.
   */
  dateOfBirthBuffer: Date;
}

export interface UserBufferState {
  userBuffer: UserBufferRecord;
}

/**
 * Types must stay distinct from those of the user slice, because both reducers receive every
 * action. The _BUFFER ending separates the name and e-mail setters from the member's own.
 */
export enum UserBufferActionsEnum {
  setUserBuffer = 'SET_USER_BUFFER',
  clearUserBuffer = 'CLEAR_USER_BUFFER',
  setFirstName = 'SET_FIRST_NAME_BUFFER',
  setLastName = 'SET_LAST_NAME_BUFFER',
  setEmail = 'SET_EMAIL_BUFFER',
  setDateOfBirth = 'SET_DATE_OF_BIRTH',
}

export const UserBufferActions = {
  setUserBuffer: (member: Pick<MemberModel, 'id' | 'firstName' | 'lastName' | 'email'>) => ({
    type: UserBufferActionsEnum.setUserBuffer,
    payload: member,
  }),
  clearUserBuffer: () => ({ type: UserBufferActionsEnum.clearUserBuffer }),
  setFirstName: (name: string) => ({ type: UserBufferActionsEnum.setFirstName, payload: name }),
  setLastName: (name: string) => ({ type: UserBufferActionsEnum.setLastName, payload: name }),
  setEmail: (email: string) => ({ type: UserBufferActionsEnum.setEmail, payload: email }),
  setDateOfBirth: (date: Date) => ({ type: UserBufferActionsEnum.setDateOfBirth, payload: date }),
};

/** The buffer's own thunks, apart from the member's thunks of the same names. */
export const UserBufferThunks = {
  setUserBuffer: thunkOf(UserBufferActions.setUserBuffer),
  clearUserBuffer: thunkOf(UserBufferActions.clearUserBuffer),
  setFirstName: thunkOf(UserBufferActions.setFirstName),
  setLastName: thunkOf(UserBufferActions.setLastName),
  setEmail: thunkOf(UserBufferActions.setEmail),
  setDateOfBirth: thunkOf(UserBufferActions.setDateOfBirth),
};
/**
 * Just these three are exported by their bare names; the name and e-mail thunks are reached
 * through UserBufferThunks, where they cannot be confused with the member's.
 */
export const { setUserBuffer, clearUserBuffer, setDateOfBirth } = UserBufferThunks;
export const clearUserBufferOutsideComponent = outsideOfPlain(UserBufferActions.clearUserBuffer);

/** The buffer's birth date starts, and is cleared back to, the time the store was made. */
export function createUserBufferReducer(createdAt: Date = new Date()) {
  // Each call copies the creation time into a new Date, so two resets do not share an object. An
  // id of -1 marks a buffer that no member has filled yet.
  const initial = (): UserBufferState => ({
    userBuffer: {
      idBuffer: -1,
      firstNameBuffer: '',
      lastNameBuffer: '',
      emailBuffer: '',
      dateOfBirthBuffer: new Date(createdAt.getTime()),
    },
  });
  return function userBufferReducer(
    state: UserBufferState = initial(),
    action: UnknownAction,
  ): UserBufferState {
    const buffer = state.userBuffer;
    switch (action.type) {
      case UserBufferActionsEnum.setUserBuffer: {
        const member =
          payloadOf<Pick<MemberModel, 'id' | 'firstName' | 'lastName' | 'email'>>(action);
        // The member payload has no birth date, so the spread keeps the one in the buffer: a date
        // chosen before setUserBuffer is still there afterwards. The other four fields are
        // overwritten, even when the member's value is undefined.
        return {
          userBuffer: {
            ...buffer,
            idBuffer: member.id,
            firstNameBuffer: member.firstName,
            lastNameBuffer: member.lastName,
            emailBuffer: member.email,
          },
        };
      }
      case UserBufferActionsEnum.clearUserBuffer:
        // The birth date returns to the time the store was made, not to the moment of the clear.
        return initial();
      case UserBufferActionsEnum.setFirstName:
        return { userBuffer: { ...buffer, firstNameBuffer: payloadOf(action) } };
      case UserBufferActionsEnum.setLastName:
        return { userBuffer: { ...buffer, lastNameBuffer: payloadOf(action) } };
      case UserBufferActionsEnum.setEmail:
        return { userBuffer: { ...buffer, emailBuffer: payloadOf(action) } };
      case UserBufferActionsEnum.setDateOfBirth:
        return { userBuffer: { ...buffer, dateOfBirthBuffer: payloadOf(action) } };
      default:
        return state;
    }
  };
}
