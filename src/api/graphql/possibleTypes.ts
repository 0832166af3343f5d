/**
 * The backend schema's abstract types, kept in the
 * schema-introspection form and turned into Apollo's `possibleTypes` map
 * when the client is created.
 *
 * Member lists are given for every abstract type that a document of the app
 * selects on. The members of the other abstract types are deployment data of
 * the backend's schema: their records carry no member list here and so do not
 * contribute until they are filled from the backend's introspection. The
 * partner station-address union (three members: not found, success,
 * unauthorised) is known only by its shape, so it has no record.
 */
export interface AbstractTypeRecord {
  /**
   * Kept to match the introspection form and to tell the two groups apart. toPossibleTypes does
   * not read it, so interfaces and unions are converted in the same way.
   */
  kind: 'INTERFACE' | 'UNION';
  /**
   * Becomes the key in the resulting map, so it has to match the schema's spelling exactly,
   * including case: Apollo compares it with the type condition of a fragment. Two records with the
   * same name would leave only the later one's members.
   */
  name: string;
  /**
   * Leaving this out and giving an empty list are different things. Without it the record adds no
   * key to the map, while an empty list would add the name with no members.
   */
  possibleTypes?: readonly { name: string }[];
}

/**
 * Wraps plain names in the object form that introspection uses, in the order given:
 * members('LogoutError', 'LogoutSuccess') gives [{ name: 'LogoutError' }, { name: 'LogoutSuccess'
 * }].
 */
const members = (...names: string[]) => names.map((name) => ({ name }));

/**
 * Apollo's cache cannot tell from a __typename alone that a Wallet is a PaymentMethod; it learns
 * that from these lists. When a document starts to select on an abstract type, or the schema adds
 * a member to one, the list here has to follow, or fragments on the abstract type will not match
 * those objects. Fragments on a concrete type, such as "... on Wallet", match by __typename and
 * need no entry. A concrete type may belong to several records: ConnectorNotAvailable and
 * NoConnection are in both ReserveConnectorResult and UnlockConnectorResult. The order of records
 * has no effect on matching.
 */
export const possibleTypesData: { __schema: { types: readonly AbstractTypeRecord[] } } = {
  __schema: {
    types: [
      // Interfaces.
      { kind: 'INTERFACE', name: 'Account' },
      { kind: 'INTERFACE', name: 'BaseFinancialAccountEntry' },
      {
        kind: 'INTERFACE',
        name: 'BilledPaymentMethod',
        possibleTypes: members(
          'PaymentCardBilledPaymentMethod',
          'PixBilledPaymentMethod',
          'PlacePlanBilledPaymentMethod',
          'WalletBilledPaymentMethod',
        ),
      },
      { kind: 'INTERFACE', name: 'Comment' },
      { kind: 'INTERFACE', name: 'Consumer' },
      { kind: 'INTERFACE', name: 'ExternalPartnerSplitTransfer' },
      { kind: 'INTERFACE', name: 'FinancialAccountInterface' },
      { kind: 'INTERFACE', name: 'GatewayChargeRequest' },
      {
        kind: 'INTERFACE',
        name: 'PaymentMethod',
        possibleTypes: members('PaymentCard', 'PlacePlan', 'Wallet'),
      },
      {
        kind: 'INTERFACE',
        name: 'PricingConfig',
        possibleTypes: members('PerEnergyPricingConfig', 'PerTimePricingConfig'),
      },
      { kind: 'INTERFACE', name: 'RoamingInfo' },
      { kind: 'INTERFACE', name: 'RouteStep', possibleTypes: members('ChargeRouteStep', 'DriveRouteStep') },
      { kind: 'INTERFACE', name: 'StationAlarm' },
      {
        kind: 'INTERFACE',
        name: 'WalletStatementTransaction',
        possibleTypes: members(
          'PreAuthorizationTransaction',
          'SessionTransaction',
          'WalletInjectionRefundedTransaction',
          'WalletInjectionTransaction',
        ),
      },
      // Unions.
      { kind: 'UNION', name: 'AddAdjustmentEntryToWalletResult' },
      { kind: 'UNION', name: 'AddIdTagsToLocalAuthListResult' },
      { kind: 'UNION', name: 'ConfigureConnectorPowerResult' },
      { kind: 'UNION', name: 'ConfigurePayoutFrequencyResult' },
      {
        kind: 'UNION',
        name: 'CreateSessionReviewResult',
        possibleTypes: members('ErrorResult', 'SuccessResult'),
      },
      { kind: 'UNION', name: 'CreateStationResult' },
      { kind: 'UNION', name: 'CreateTariffResult' },
      { kind: 'UNION', name: 'DeleteIdTagsFromStationLocalAuthListResult' },
      { kind: 'UNION', name: 'DeletePaymentCardResult' },
      {
        kind: 'UNION',
        name: 'DiscountUnitValue',
        possibleTypes: members(
          'EnergyDiscountUnitValue',
          'MoneyDiscountUnitValue',
          'PercentageDiscountUnitValue',
        ),
      },
      {
        kind: 'UNION',
        name: 'DriverAuthenticationResult',
        possibleTypes: members('DriverAuthenticationError', 'DriverSuccessfulAuthentication'),
      },
      { kind: 'UNION', name: 'DriversMembershipResult' },
      { kind: 'UNION', name: 'ExportStationsOutput' },
      { kind: 'UNION', name: 'FinancialAccount' },
      { kind: 'UNION', name: 'FinancialAccountEntry' },
      { kind: 'UNION', name: 'GenerateAccountingReportResult' },
      { kind: 'UNION', name: 'GenerateConsolidatedStatementAccountingReportResult' },
      { kind: 'UNION', name: 'GenerateOrderAccountingReportResult' },
      {
        kind: 'UNION',
        name: 'GenerateOrderPixPaymentOutput',
        possibleTypes: members(
          'GenerateOrderPixPaymentFailedGenerateOrderPixPayment',
          'OrderNotFoundGenerateOrderPixPayment',
          'OrderPixGeneratedGenerateOrderPixPayment',
          'PaymentMethodNotFoundGenerateOrderPixPayment',
          'SessionPaymentConfigNotFoundGenerateOrderPixPayment',
        ),
      },
      { kind: 'UNION', name: 'GeneratePayoutAccountingReportResult' },
      { kind: 'UNION', name: 'GenerateStationCreationSheetResult' },
      { kind: 'UNION', name: 'GenerateWalletInjectionAccountingReportResult' },
      { kind: 'UNION', name: 'LinkStationToStationModelResult' },
      { kind: 'UNION', name: 'LogoutResult', possibleTypes: members('LogoutError', 'LogoutSuccess') },
      { kind: 'UNION', name: 'MemberAuthenticationResult' },
      {
        kind: 'UNION',
        name: 'OTPCodeInfoResult',
        possibleTypes: members(
          'OTPCodeDriverNotFoundError',
          'OTPCodeInfoSuccessResult',
          'OTPCodeNotFoundError',
        ),
      },
      { kind: 'UNION', name: 'OrderRefundRequestOutput' },
      { kind: 'UNION', name: 'OverwriteStationLocalAuthListResult' },
      { kind: 'UNION', name: 'RefundWalletInjectionResult' },
      { kind: 'UNION', name: 'ReleaseWalletPreAuthorizedBalanceResponse' },
      { kind: 'UNION', name: 'RequestExternalPartnerSplitTransferResult' },
      { kind: 'UNION', name: 'RequestGatewayChargeResult' },
      { kind: 'UNION', name: 'RequestPayoutResult' },
      { kind: 'UNION', name: 'RequestTransferAmountBetweenMarketplacesResult' },
      {
        kind: 'UNION',
        name: 'ReserveConnectorResult',
        possibleTypes: members(
          'ConnectorNotAvailable',
          'ConnectorSuccessfullyReserved',
          'NoConnection',
          'StationNotReservable',
        ),
      },
      { kind: 'UNION', name: 'RoutePlannerCarFolderEntry' },
      { kind: 'UNION', name: 'ScheduleReservationResult' },
      {
        kind: 'UNION',
        name: 'SendOTPCodeResult',
        possibleTypes: members(
          'SendOTPCodeCellPhoneConflictErrorResult',
          'SendOTPCodeGenericErrorResult',
          'SendOTPCodeInvalidCellPhoneErrorResult',
          'SendOTPCodeNoOrganizationErrorResult',
          'SendOTPCodeRateLimitErrorResult',
          'SendOTPCodeSenderErrorResult',
          'SendOTPCodeSuccessResult',
        ),
      },
      { kind: 'UNION', name: 'SendPopupResponse' },
      { kind: 'UNION', name: 'StopConnectorChargeResult', possibleTypes: members('Error', 'Ok') },
      {
        kind: 'UNION',
        name: 'UnlockConnectorResult',
        possibleTypes: members(
          'ConnectorNotAvailable',
          'IdempotentResult',
          'NoConnection',
          'OCPPTimeout',
          'PaymentFailed',
          'StationRejectedRequest',
          'Status',
          'UnlockConnectorConcurrentOperationDetectedResult',
          'UnlockConnectorConsumerCannotStartSessionDueToReservationPolicyResult',
          'UnlockConnectorDriverAlreadyHasOnGoingSessionResult',
          'UnlockConnectorDriverCannotStartSessionInStationResult',
          'UnlockConnectorStationDoesNotExistResult',
        ),
      },
      { kind: 'UNION', name: 'UpdateTariffResult' },
    ],
  },
};

/** Abstract type name to its members' names; records without a member list are skipped. */
export function toPossibleTypes(data: {
  /**
   * Only this nested part is required, so a raw introspection result that has the same shape can
   * be passed as well as the constant above.
   */
  __schema: { types: readonly AbstractTypeRecord[] };
}): Record<string, string[]> {
  // Built anew on each call, with new arrays inside, so a caller that changes the map does not
  // alter the records it came from.
  const map: Record<string, string[]> = {};
  // One pass is enough because no record depends on another: members are listed directly by name
  // and are not looked up among the other records.
  for (const type of data.__schema.types) {
    // The RouteStep record gives map.RouteStep = ['ChargeRouteStep', 'DriveRouteStep'], while the
    // Account record, which has no list, leaves no key behind. An absent key keeps the type
    // unknown to the cache instead of declaring that it has no members.
    if (type.possibleTypes) map[type.name] = type.possibleTypes.map((member) => member.name);
  }
  // This is the shape that the possibleTypes option of Apollo's InMemoryCache takes. If no record
  // has a member list, the result is an empty object.
  return map;
}
