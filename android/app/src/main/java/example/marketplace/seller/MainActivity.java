package example.marketplace.seller;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
