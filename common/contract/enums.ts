/** The contract's enumerations, offered together. */
export {
  ApiErrorCodeEnum,
  ApiStatusEnum,
  ConnectionStatusEnum,
  HealthItemEnum,
  HealthStatusEnum,
  LanguageLoadStateEnum,
  StatusBarTypeEnum,
  healthItemEnumSchema,
  healthStatusEnumSchema,
} from './statusEnums';
