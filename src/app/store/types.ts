import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import type { DeviceService } from '../../services/device/DeviceService';
import type { UserService } from '../../services/user/UserService';
import type { rootReducer } from './rootReducer';

export type RootState = ReturnType<typeof rootReducer>;

export interface ThunkExtraArgument {
  deviceService: DeviceService;
  userService: UserService;
}

export type AppDispatch = ThunkDispatch<RootState, ThunkExtraArgument, UnknownAction>;
